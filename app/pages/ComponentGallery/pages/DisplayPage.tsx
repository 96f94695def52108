/*
 * Stacks the display sections of the gallery in one padded scroll view, inside a shared
 * ScreenContent. The page holds no state and passes no props to the sections, so all it decides is
 * their order and the space around them.
 */
import { StyleSheet } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { AddendumDisplaySection } from '../contracts/AddendumDisplaySection';
import { AddendumsTabSection } from '../contracts/AddendumsTabSection';
import { BadgesSection } from '../display/BadgesSection';
import { ContainersSection } from '../display/ContainersSection';
import { DetailAccordionSection } from '../display/DetailAccordionSection';
import { EmptyStatesSection } from '../display/EmptyStatesSection';
import { IndicatorsSection } from '../display/IndicatorsSection';
import { LabeledValuesSection } from '../display/LabeledValuesSection';
import { ShowMoreSection } from '../display/ShowMoreSection';
import { TableSection } from '../display/TableSection';

/** The kit's display pieces: containers, empty states, labelled values, show-more lists, badges, indicators and the table, and the addendums tab and the addendum display built on them. */
export function DisplayPage() {
  // The order of the children is the order on screen. A new section belongs inside ScreenContent
  // with the others, so that it gets the same wrapper.
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        <ContainersSection />
        <DetailAccordionSection />
        <ShowMoreSection />
        <BadgesSection />
        <LabeledValuesSection />
        <IndicatorsSection />
        <EmptyStatesSection />
        <TableSection />
        <AddendumsTabSection />
        <AddendumDisplaySection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

/**
 * Applied to the scroll view, not to ScreenContent.
 */
const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});

import { StyleSheet } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { BadgesSection } from '../display/BadgesSection';
import { ContainersSection } from '../display/ContainersSection';
import { EmptyStatesSection } from '../display/EmptyStatesSection';
import { IndicatorsSection } from '../display/IndicatorsSection';
import { LabeledValuesSection } from '../display/LabeledValuesSection';
import { ShowMoreSection } from '../display/ShowMoreSection';

/** The kit's display pieces: containers, empty states, labelled values, show-more lists, badges and indicators. */
export function DisplayPage() {
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        <ContainersSection />
        <ShowMoreSection />
        <BadgesSection />
        <LabeledValuesSection />
        <IndicatorsSection />
        <EmptyStatesSection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});

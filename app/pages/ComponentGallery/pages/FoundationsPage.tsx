/*
 * Stacks the basic building blocks of the kit in one padded scroll view. Each section is rendered
 * without props and the page has no state, so the sections depend on nothing from here but their
 * order.
 */
import { StyleSheet } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { AlertSection } from '../sections/AlertSection';
import { ButtonsSection } from '../sections/ButtonsSection';
import { FlagsSection } from '../sections/FlagsSection';
import { FrameSection } from '../sections/FrameSection';
import { RowButtonsSection } from '../sections/RowButtonsSection';
import { SheetsSection } from '../sections/SheetsSection';
import { ThemeSection } from '../sections/ThemeSection';
import { TitleBarSection } from '../sections/TitleBarSection';

/** The kit's foundations: buttons, alerts, sheets, rows, the screen frame, flags, the theme and the title bar. */
export function FoundationsPage() {
  // One ScreenContent wraps the whole stack, so the sections share a single wrapper instead of
  // bringing one each.
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        <ButtonsSection />
        <AlertSection />
        <SheetsSection />
        <RowButtonsSection />
        <FrameSection />
        <FlagsSection />
        <ThemeSection />
        <TitleBarSection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

/**
 * Sets vertical padding only.
 */
const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});

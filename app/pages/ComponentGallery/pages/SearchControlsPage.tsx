/*
 * Shows the search controls section in a padded scroll view; the page has no state and passes
 * nothing down, so it only supplies the frame and its spacing.
 */
import { StyleSheet } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { SearchControlsSection } from '../search-controls/SearchControlsSection';

/** The search screens' sliders and pickers. */
export function SearchControlsPage() {
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        <SearchControlsSection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});

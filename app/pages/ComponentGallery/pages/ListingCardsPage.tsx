import { StyleSheet } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { ListingCardsSection } from '../listing-cards/ListingCardsSection';

/** The listing cards in both forms. */
export function ListingCardsPage() {
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        <ListingCardsSection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});

/*
 * Puts the gallery's sample listings into the Redux store and shows the listing cards section,
 * which gets no props from this page.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { patchState } from '@/core/logic';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { GALLERY_STORED_LISTINGS } from '../listing-cards/galleryListings';
import { ListingCardsSection } from '../listing-cards/ListingCardsSection';

/** The listing cards in both forms, and the small card over the gallery's stored listings. */
export function ListingCardsPage() {
  const dispatch = useDispatch();
  // Dispatching waits for an effect because a render must not change the store. The first render
  // therefore happens before the sample listings are dispatched.
  useEffect(() => {
    dispatch(patchState(['data'], GALLERY_STORED_LISTINGS));
  }, [dispatch]);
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

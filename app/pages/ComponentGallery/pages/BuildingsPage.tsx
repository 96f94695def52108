/*
 * Puts the gallery's demo buildings and their files into the app's store, then lays out four
 * sections of building views in one scrolling page. The sections take no props, so the page passes
 * them nothing directly.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { patchState } from '@/core/logic';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { BuildingCardsSection } from '../buildings/BuildingCardsSection';
import { BuildingMapsSection } from '../buildings/BuildingMapsSection';
import { BuildingSearchSection } from '../buildings/BuildingSearchSection';
import { BuildingSummariesSection } from '../buildings/BuildingSummariesSection';
import { GALLERY_BUILDING_FILES, GALLERY_BUILDINGS } from '../buildings/galleryBuildings';

/** The building views: cards, maps in both modes, summaries and the search modal, over the gallery's own buildings. */
export function BuildingsPage() {
  const dispatch = useDispatch();
  // Effects run after the first render, so the sections are drawn once before this data is in the
  // store. The dispatch function normally stays the same, so the patch is sent once per mount and
  // not on every render.
  useEffect(() => {
    dispatch(
      patchState(['data'], { buildings: GALLERY_BUILDINGS, files: { building: GALLERY_BUILDING_FILES } }),
    );
  }, [dispatch]);
  return (
    <PaddedScrollView style={styles.scrolled}>
      <ScreenContent>
        <BuildingCardsSection />
        <BuildingMapsSection />
        <BuildingSummariesSection />
        <BuildingSearchSection />
      </ScreenContent>
    </PaddedScrollView>
  );
}

const styles = StyleSheet.create({
  scrolled: { paddingTop: 16, paddingBottom: 8 },
});

/*
 * Composes the map search screen out of hooks that feed one another, and holds little state
 * itself. The stored search record gives the start region, the camera hook supplies the search,
 * and the answers to that search become markers and a card strip. The strip reports its current
 * building back to the camera hook, and that value selects the raised marker. Pressing a building
 * pin opens the panel, whose building then goes into the answers hook to get its details. Visitors
 * who try a members' action get a prompt.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { maps } from '@/platform/maps';

import { ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { CityResultsBar } from '@/features/SearchPreferences/results/CityResultsBar';
import { type SearchedRegion } from '@/features/SearchPreferences/results/listData';
import { MembersOnlyPrompt } from '@/features/SearchPreferences/results/MembersOnlyPrompt';
import { ResultsMenu } from '@/features/SearchPreferences/results/ResultsMenu';
import {
  useCityList,
  useShortlistTool,
  useSignedIn,
  useVisitorTree,
} from '@/features/SearchPreferences/results/searchPageHooks';
import {
  hasCurrentLocation,
  type PreferenceRecord,
  searchRegionsOf,
} from '@/features/SearchPreferences/searchInput';

import { BuildingDetailPanel } from './BuildingDetailPanel';
import { type BuildingListingRowProps } from './BuildingListingRow';
import { LoadingScreen } from './LoadingScreen';
import { MapCardStrip } from './MapCardStrip';
import { useMapMarkers } from './MapMarkers';
import { mapStartRegion } from './mapRules';
import { MapSearchButtons } from './MapSearchButtons';
import { useBuildingPanel } from './useBuildingPanel';
import { useMapAnswers } from './useMapAnswers';
import { useMapCamera } from './useMapCamera';
import { useMapSearchStore } from './useMapSearchStore';

/**
 * One shared object for a missing record, so `mapStartRegion` receives an object either way.
 */
const NO_PREFERENCE: PreferenceRecord = {};

/** The search as a map: clustered buildings, a strip of their cards and a building's panel. */
export function MapSearchView(_props: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { record, location, cities, favourListings, loadingFavourites, sizeUnit } = useMapSearchStore();
  const signedIn = useSignedIn();
  // Its return value is not used: the screen reads `cities` from the store hook above.
  useCityList();
  useVisitorTree(signedIn);

  const [prompt, setPrompt] = useState(false);
  // For visitors this also serves as the cards' `favourite`, on which the strip's `renderItem`
  // depends, so its identity must stay the same between renders.
  const showPrompt = useCallback(() => setPrompt(true), []);

  // The city list may still be absent on the first render; the region is worked out again once the
  // record, location or cities change.
  const startRegion = useMemo(
    () => mapStartRegion(record ?? NO_PREFERENCE, location, cities ?? []),
    [record, location, cities],
  );
  const {
    mapRef,
    area,
    search,
    onLayout,
    onRegionChangeComplete,
    followMap,
    zoomIntoCluster,
    stripBuilding,
    setStripBuilding,
    strip,
  } = useMapCamera(startRegion);
  // These calls stand in dependency order: the panel needs `followMap` from the camera, the
  // answers need the camera's `search` and the panel's building, and the markers need the answers.
  const panel = useBuildingPanel(followMap, record);
  const answers = useMapAnswers(record, search, panel.panelBuilding);
  const markers = useMapMarkers({
    markersData: answers.features,
    openAnimate: panel.openAnimate,
    clusterZoom: zoomIntoCluster,
    moveToRegion: stripBuilding,
  });

  const navigate = dispatch.navigation.navigate as BuildingListingRowProps['navigate'];
  const shortlist = useShortlistTool(signedIn, showPrompt);
  const { closeAnimate, isOpen } = panel;
  // A member's open panel is closed after the shortlist action; for a visitor the panel is left as
  // it is.
  const like = useCallback(() => {
    shortlist();
    if (signedIn) closeAnimate();
  }, [shortlist, signedIn, closeAnimate]);
  // `isOpen` is called at press time, so back closes an open panel and leaves the screen only when
  // none is open.
  const onBack = useCallback(() => {
    if (isOpen()) closeAnimate();
    else dispatch.navigation.pop();
  }, [isOpen, closeAnimate, dispatch]);

  // Reaches the strip for members only; visitors get `showPrompt` in its place.
  const addFavourite = useCallback(
    (listing: { listing_id: number }) => {
      // Nothing waits for the result here: the cards take their state from `favourListings` and
      // `loadingFavourites`.
      void dispatch.rentalSearch.favourite(listing);
    },
    [dispatch],
  );
  const removeFavourite = useCallback(
    (listing: { listing_id: number }) => {
      void dispatch.rentalSearch.removefavourite(listing);
    },
    [dispatch],
  );

  const regions = searchRegionsOf(record) as SearchedRegion[];
  return (
    <ScreenLayout style={backgrounds.white} testID="mapSearch">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.rental_search.search_page.rental_search.title', 'Rental Search')}
          tools={{ like }}
          testID="mapSearch.navigationTitleBar"
        />
      </ScreenHeader>
      <HardwareBackHandler callback={onBack} />
      <ScreenSubHeader>
        <CityResultsBar
          searchedCities={regions}
          haveCurrentLocation={hasCurrentLocation(location)}
          testID="rentalSearch.mapView"
        />
      </ScreenSubHeader>
      <View style={styles.area} onLayout={onLayout} testID="mapSearch.area">
        {area.height > 0 ? (
          <maps.MapView
            ref={mapRef}
            initialRegion={startRegion}
            markers={markers}
            gestures={{ scroll: true, zoom: true, rotate: true, pitch: false }}
            tileUrl={env.MAP_TILE_URL}
            showsScale
            showsPointsOfInterest
            showsBuildings
            showsLoading
            onRegionChangeComplete={onRegionChangeComplete}
            onPress={followMap}
            onDoublePress={followMap}
            onPanDrag={followMap}
            style={StyleSheet.absoluteFill}
            testID="mapSearch.map"
          />
        ) : null}
        {answers.feed ? (
          <MapCardStrip
            feed={answers.feed}
            {...strip}
            onCurrentBuilding={setStripBuilding}
            onEndReached={answers.onFeedEnd}
            favourListings={favourListings}
            navigate={navigate}
            layout={area}
            openAnimate={panel.openAnimate}
            loadingFavourites={loadingFavourites}
            favourite={signedIn ? addFavourite : showPrompt}
            removefavourite={removeFavourite}
          />
        ) : null}
        <MapSearchButtons signedIn={signedIn} areaHeight={area.height} showPrompt={showPrompt} />
        <BuildingDetailPanel
          value={panel.panelValue}
          buildingId={panel.panelBuilding}
          records={answers.detail}
          loading={answers.detailLoading}
          areaWidth={area.width}
          favourListings={favourListings}
          measurementUnit={sizeUnit}
          navigate={navigate}
          onClose={closeAnimate}
        />
        <LoadingScreen loading={answers.mapLoading} />
      </View>
      <MembersOnlyPrompt visible={prompt} onHide={() => setPrompt(false)} />
      <ResultsMenu signedIn={signedIn} currentRoute="search" showCTA={showPrompt} testID="mapSearch" />
    </ScreenLayout>
  );
}

/**
 * `flex: 1` gives the area the height that `onLayout` measures, and the map waits for that height
 * to exceed 0. Clipping keeps the absolutely placed children, such as the strip, from showing
 * outside it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});

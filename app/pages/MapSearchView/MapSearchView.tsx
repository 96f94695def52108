import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { type MapHandle, maps, type Region } from '@/platform/maps';

import { USE_NATIVE_DRIVER } from '@/components/motion';
import { ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { CityResultsBar } from '@/pages/RentalSearch/CityResultsBar';
import { type SearchedRegion } from '@/pages/RentalSearch/listData';
import { MembersOnlyPrompt } from '@/pages/RentalSearch/MembersOnlyPrompt';
import { ResultsMenu } from '@/pages/RentalSearch/ResultsMenu';
import { SearchButtons } from '@/pages/RentalSearch/SearchButtons';
import {
  type CurrentLocation,
  hasCurrentLocation,
  type PreferenceRecord,
  searchRegionsOf,
} from '@/pages/RentalSearch/searchInput';
import { useCityList, useShortlistTool, useSignedIn, useVisitorTree } from '@/pages/RentalSearch/SearchList';
import { usePagedResults } from '@/pages/RentalSearch/usePagedResults';

import { BuildingDetailPanel } from './BuildingDetailPanel';
import { type BuildingListingRowProps } from './BuildingListingRow';
import { LoadingScreen } from './LoadingScreen';
import { MapCardStrip } from './MapCardStrip';
import { useMapMarkers } from './MapMarkers';
import { BUILDING_DETAIL, BUILDING_FEED, MAP_SEARCH, type MapFeature } from './mapQueries';
import {
  buildingDetailVariables,
  buildingFeedVariables,
  clusterZoom,
  type MapArea,
  mapSearchVariables,
  mapStartRegion,
  type SearchBounds,
  type SearchCity,
  updateSearchBounds,
} from './mapRules';

const MOVE_MS = 400;
const NO_FEATURES: MapFeature[] = [];
const NO_FAVOURITES = {};
const NO_PREFERENCE: PreferenceRecord = {};

/** The search as a map: clustered buildings, a strip of their cards and a building's panel. */
export function MapSearchView(_props: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => state.data.user_search_preferences) as
    PreferenceRecord | null | undefined;
  const location = useSelector(
    (state: RootState) => state.preferences.currentLocation,
  ) as CurrentLocation | null;
  const cities = useSelector((state: RootState) => state.rentalSearch.availableCities_location) as
    SearchCity[] | undefined;
  const favouriteBranch = useSelector((state: RootState) => state.data.listing_favourites);
  const loadingFavourites =
    useSelector((state: RootState) => state.rentalSearch.loadingFavourites) ?? NO_FAVOURITES;
  const sizeUnit = useSelector((state: RootState) => state.data.session?.setting_size_unit) ?? 'sqft';
  const signedIn = useSignedIn();
  useCityList();
  useVisitorTree(signedIn);

  const favourListings = useMemo(() => Object.keys(favouriteBranch ?? {}), [favouriteBranch]);
  const [prompt, setPrompt] = useState(false);
  const showPrompt = useCallback(() => setPrompt(true), []);

  const map = useRef<MapHandle>(null);
  const [area, setArea] = useState<MapArea>({ width: 0, height: 0 });
  const areaRef = useRef(area);
  const [search, setSearch] = useState<{ bounds: SearchBounds; zoom: number } | null>(null);
  const [stripBuilding, setStripBuilding] = useState<number | null>(null);
  const [panelBuilding, setPanelBuilding] = useState<number | null>(null);
  const panelRef = useRef<number | null>(null);
  const follow = useRef(true);
  const stripOffset = useRef(0);
  const [panelValue] = useState(() => new Animated.Value(0));

  const startRegion = useMemo(
    () => mapStartRegion(record ?? NO_PREFERENCE, location, cities ?? []),
    [record, location, cities],
  );

  const updateMapLocation = useCallback((region: Region) => {
    if (!region.latitude || Number.isNaN(region.latitude) || !map.current) return;
    map.current.animateToRegion(region, MOVE_MS);
  }, []);

  // A new start point (a new location or new searched cities) moves the map there.
  const startLatitude = useRef(startRegion.latitude);
  useEffect(() => {
    if (startLatitude.current === startRegion.latitude) return;
    startLatitude.current = startRegion.latitude;
    follow.current = true;
    updateMapLocation(startRegion);
  }, [startRegion, updateMapLocation]);

  const onRegionChangeComplete = useCallback((region: Region) => {
    if (!follow.current) return;
    const measured = areaRef.current;
    void (map.current?.getCamera() ?? Promise.resolve({ heading: 0 })).then(
      (camera) => setSearch(updateSearchBounds(region, measured, camera.heading)),
      () => setSearch(updateSearchBounds(region, measured, 0)),
    );
  }, []);
  const followMap = useCallback(() => {
    follow.current = true;
  }, []);
  const isFollowing = useCallback(() => follow.current, []);
  const onStripDrag = useCallback(() => {
    follow.current = false;
  }, []);
  const onStripRest = useCallback((offset: number) => {
    stripOffset.current = offset;
  }, []);
  const takeRewind = useCallback(() => {
    if (!follow.current || stripOffset.current <= 0) return false;
    stripOffset.current = 0;
    return true;
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    areaRef.current = { width, height };
    setArea({ width, height });
  };

  // The panel: it opens with a bounce, and shows its building once it is open.
  const openAnimate = useCallback(
    ({ building_id }: { building_id: number }) => {
      follow.current = true;
      Animated.timing(panelValue, {
        toValue: 1,
        duration: 400,
        easing: Easing.elastic(1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        panelRef.current = building_id;
        setPanelBuilding(building_id);
      });
    },
    [panelValue],
  );
  const closeAnimate = useCallback(() => {
    if (panelRef.current === null) return;
    panelRef.current = null;
    setPanelBuilding(null);
    Animated.timing(panelValue, {
      toValue: 0,
      duration: 300,
      easing: Easing.back(1),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [panelValue]);

  // New preferences close the panel.
  const firstRecord = useRef(record);
  useEffect(() => {
    if (firstRecord.current !== record) closeAnimate();
  }, [record, closeAnimate]);

  const searchZoom = search?.zoom ?? 0;
  const zoomIntoCluster = useCallback(
    (coordinates: [number, number]) => {
      follow.current = true;
      updateMapLocation(clusterZoom(coordinates, searchZoom, areaRef.current));
    },
    [searchZoom, updateMapLocation],
  );

  const preference: PreferenceRecord = record ?? NO_PREFERENCE;
  const mapAnswer = useQuery(MAP_SEARCH, {
    variables: search ? mapSearchVariables(preference, search.bounds, search.zoom) : undefined,
    skip: !search,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  } as never);
  const feedAnswer = useQuery(BUILDING_FEED, {
    variables: search ? buildingFeedVariables(preference, search.bounds, 1) : undefined,
    skip: !search,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    pollInterval: 0,
  } as never);
  const detailAnswer = useQuery(BUILDING_DETAIL, {
    variables: buildingDetailVariables(preference, panelBuilding),
    skip: panelBuilding === null,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  const newSearch = useMemo(() => ({ record, search }), [record, search]);
  const paging = usePagedResults({
    record: newSearch,
    loading: feedAnswer.loading,
    fetchMore: feedAnswer.fetchMore as never,
    variablesOf: (page) => (search ? buildingFeedVariables(preference, search.bounds, page) : {}),
    feedOf: (data) => (data as typeof feedAnswer.data)?.listSearch?.buildings?.feed,
  });

  const features = (search ? mapAnswer.data?.mapSearch?.clustered : undefined) ?? NO_FEATURES;
  const markers = useMapMarkers({
    markersData: features,
    openAnimate,
    clusterZoom: zoomIntoCluster,
    moveToRegion: stripBuilding,
  });
  const feed = search ? feedAnswer.data?.listSearch?.buildings?.feed : undefined;
  const detail = panelBuilding === null ? [] : (detailAnswer.data?.buildingDetail ?? []);

  const navigate = dispatch.navigation.navigate as unknown as BuildingListingRowProps['navigate'];
  const shortlist = useShortlistTool(signedIn, showPrompt);
  const like = useCallback(() => {
    shortlist();
    if (signedIn) closeAnimate();
  }, [shortlist, signedIn, closeAnimate]);
  const onBack = useCallback(() => {
    if (panelRef.current !== null) closeAnimate();
    else dispatch.navigation.pop();
  }, [closeAnimate, dispatch]);

  const addFavourite = useCallback(
    (listing: { listing_id: number }) => {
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
            ref={map}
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
        {feed ? (
          <MapCardStrip
            feed={feed}
            isFollowing={isFollowing}
            onDragStart={onStripDrag}
            onRest={onStripRest}
            takeRewind={takeRewind}
            onCurrentBuilding={setStripBuilding}
            onEndReached={paging.onEndReached}
            favourListings={favourListings}
            navigate={navigate}
            layout={area}
            openAnimate={openAnimate}
            loadingFavourites={loadingFavourites}
            favourite={signedIn ? addFavourite : showPrompt}
            removefavourite={removeFavourite}
          />
        ) : null}
        <View style={[styles.buttons, { bottom: area.height > 400 ? 165 : 130 }]} pointerEvents="box-none">
          <SearchButtons
            testID="mapSearch"
            buttons={[
              {
                key: 'filters',
                onPress: () => {
                  void dispatch.navigation.navigate('searchPreferences');
                },
              },
              {
                key: 'alert',
                onPress: () => {
                  if (signedIn) void dispatch.navigation.navigate('listAlert');
                  else showPrompt();
                },
              },
              {
                key: 'list',
                onPress: () => {
                  void dispatch.navigation.pop();
                },
              },
            ]}
          />
        </View>
        <BuildingDetailPanel
          value={panelValue}
          buildingId={panelBuilding}
          records={detail}
          loading={detailAnswer.loading}
          areaWidth={area.width}
          favourListings={favourListings}
          measurementUnit={sizeUnit}
          navigate={navigate}
          onClose={closeAnimate}
        />
        <LoadingScreen loading={mapAnswer.loading} />
      </View>
      <MembersOnlyPrompt visible={prompt} onHide={() => setPrompt(false)} />
      <ResultsMenu signedIn={signedIn} currentRoute="search" showCTA={showPrompt} testID="mapSearch" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  buttons: { position: 'absolute', right: 0, top: 0 },
});

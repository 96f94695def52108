/*
 * Draws one building's page from a GraphQL answer and follows its scrolling. The id from the route
 * goes into the query; until a building arrives, an empty record takes its place, so each section
 * renders with its own fallback. Reader functions turn the raw answer into the photos, amenities,
 * listings and texts that the sections take. One scroll offset drives two things: the title bar's
 * colour, through an animated value, and the map, through a flag that is set once and stays set.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EMPTY_RECORD } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { appMessage } from '@/core/root/appMessages';
import { type AppDispatch, type RootState } from '@/core/store';

import { GradientOverlay } from '@/components/gradient-overlay/GradientOverlay';
import { ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, shades, text } from '@/components/theme';

import { AmenitiesList } from '@/features/BuildingFeatures';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { amenitiesOf, isEVReady, listingsOf, photosOf, yearText } from './buildingAnswerReaders';
import { BuildingImages } from './BuildingImages';
import { BuildingLocation } from './BuildingLocation';
import { BUILDING_QUERY, type BuildingAnswer } from './buildingQuery';
import { BuildingSpecs } from './BuildingSpecs';
import { InfoRow } from './InfoRow';
import { BuildingListingsForRent } from './listings/BuildingListingsForRent';

/** The scroll offset at which the map is made: it costs too much to make before it is near. */
export const MAP_REVEAL_OFFSET = 600;

/** Over its first 50 points of scrolling the title bar's background turns from clear to dark grey. */
const HEADER_FADE = { inputRange: [0, 50], outputRange: [shades.titleBarClear, shades.titleBarSolid] };

/** Shows the error banner once when the building cannot be read, keeping the empty frame. */
function useUnavailableNotice(unavailable: boolean) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // As an effect, this runs after a render and again only when a dependency changes, so the
  // re-render that reveals the map does not raise the banner a second time.
  useEffect(() => {
    if (!unavailable) return;
    const error = t(
      'b.public_building.view.not_available.text',
      'Building not available, please try again later.',
    );
    dispatch({ type: appMessage('showError'), payload: { error } });
  }, [unavailable, dispatch, t]);
}

/** The screen of one building: photos, specs, history, amenities, listings for rent, map and address. */
export function BuildingFullView({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The parameters may be missing, and the id may be a number or text; it is passed to the query
  // as it came.
  const buildingId = (route.params as { buildingId?: string | number } | undefined)?.buildingId ?? '';
  const { data, error } = useQuery(BUILDING_QUERY, { variables: { input: { building_id: buildingId } } });
  // Missing data and a null building both end up as the empty record, so the code below can read
  // fields without first checking for a building.
  const building: BuildingAnswer = data?.building ?? EMPTY_RECORD;
  // While the query loads, `data?.building` is undefined and not null, so the strict comparison
  // keeps the banner from showing before there is an answer.
  useUnavailableNotice(error !== undefined || data?.building === null);
  const session = useSelector((state: RootState) => state.data.session);
  // The initialiser runs once, so the same animated value lasts as long as the screen. A new one
  // on each render would cut the title bar's colour off from the offset reached so far.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [mapShown, setMapShown] = useState(false);

  // Checking `mapShown` first spares a state update on every later scroll event. Nothing sets it
  // back to false, so a map once made survives scrolling up and need not be built again.
  const revealMap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mapShown && event.nativeEvent.contentOffset.y >= MAP_REVEAL_OFFSET) setMapShown(true);
  };
  // One event does two jobs: it writes the vertical offset into `scrollY`, which changes without a
  // React state update, and it calls `revealMap`, which does set state, but just once.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: revealMap,
  });
  // Lets the photos and the listings open other screens by route name, without knowing the store.
  const push = (name: string, params: Record<string, unknown>) =>
    void dispatch.navigation.push({ route: name, params });
  // Clamping holds the end colours outside the range: an offset of 25 gives a colour halfway
  // between the two, while 50 and 600 both give the solid one. Without it the colour would be
  // extrapolated past its end value.
  const headerBackground = scrollY.interpolate({ ...HEADER_FADE, extrapolate: 'clamp' });

  // The title bar comes after the scroll view and outside it, so it is drawn on top and stays in
  // place while the page moves.
  return (
    <ScreenLayout style={backgrounds.white} testID="buildingFullView">
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="buildingFullView.scroll"
      >
        <GradientOverlay topOffset={70}>
          <BuildingImages images={photosOf(building)} navigate={push} />
        </GradientOverlay>
        <View style={styles.body}>
          <Text style={styles.caption}>
            {t('b.public_building.view.building_info_text.text', 'BUILDING INFO')}
          </Text>
          <Text style={styles.name} testID="buildingFullView.name">
            {building.name ?? ''}
          </Text>
          <BuildingSpecs data={building} EVReady={isEVReady(building)} />
          <Text style={styles.subtitle}>{t('b.public_building.view.history.text', 'History')}</Text>
          <InfoRow
            label={t('b.public_building.view.developer.label', 'Developer')}
            testID="buildingFullView.developer"
          >
            {building.building_developer}
          </InfoRow>
          <InfoRow
            label={t('b.public_building.view.completion_year.label', 'Completion Year')}
            testID="buildingFullView.year"
          >
            {yearText(building)}
          </InfoRow>
          {amenitiesOf(building).length > 0 ? (
            <>
              <Text style={styles.subtitle}>
                {t('b.public_building.sub_header.amenities.text', 'Amenities')}
              </Text>
              <AmenitiesList amenities={amenitiesOf(building)} testID="buildingFullView.amenities" />
            </>
          ) : null}
          <BuildingListingsForRent
            buildingDetail={listingsOf(building)}
            userRole={session?.operation_type}
            userId={session?.id}
            push={push}
          />
        </View>
        <BuildingLocation building={building} shown={mapShown} />
        <View style={styles.body} testID="buildingFullView.address">
          <Text style={styles.address}>{building.full_street_name ?? ''}</Text>
          <Text style={styles.address}>{`${building.city ?? ''} ${building.state ?? ''}`}</Text>
          {building.neighborhood ? <Text style={styles.address}>{building.neighborhood}</Text> : null}
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { backgroundColor: headerBackground }]}>
        <NavigationTitleBar
          tools={{ backWhite: () => void dispatch.navigation.pop() }}
          testID="buildingFullView"
        />
      </Animated.View>
    </ScreenLayout>
  );
}

/**
 * The header is absolute and takes no room, so the photos start at the very top, beneath it. The
 * side padding belongs to `body`, which leaves the photos and the map at full width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: 20 },
  caption: { ...fonts.caption1, ...fontColors.inactive, ...text.semibold, marginTop: 20 },
  name: { ...fonts.body3, ...text.semibold, marginBottom: 12 },
  subtitle: { ...fonts.footnote1, ...text.semibold, marginTop: 24, marginBottom: 8 },
  address: { ...fonts.footnote2, ...fontColors.dark },
});

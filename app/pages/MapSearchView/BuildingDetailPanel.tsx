/*
 * Lays a building's listings over the map as a panel that the caller slides in by driving one
 * animated value. The header is filled from the first record and the list from all of them, with
 * the favourites narrowed to this building before they reach the rows. The building id acts as the
 * switch: while it is null the panel shows no records and lets touches through. Opening, loading
 * and closing are the caller's work.
 */
import { ActivityIndicator, Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ListingImage } from '@/components/listing-image';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { backgrounds, borders, fontColors, fontSizes } from '@/components/theme';

import { BuildingListingRow, type BuildingListingRowProps } from './BuildingListingRow';
import { type BuildingDetailRecord } from './mapQueries';
import { buildingPictureKey, panelAddress } from './mapTexts';

/** Props of `BuildingDetailPanel`. */
export interface BuildingDetailPanelProps {
  /**
   * Runs from 0, hidden, to 1, fully open, and drives both the opacity and the slide.
   */
  value: Animated.Value;
  /** The building shown, once the panel has opened. */
  buildingId: number | null;
  /**
   * Ignored while `buildingId` is null, so records of an earlier building may stay here without
   * being shown.
   */
  records: readonly BuildingDetailRecord[];
  loading: boolean;
  areaWidth: number;
  /**
   * Listing ids as strings, for the whole map and not just this building.
   */
  favourListings: readonly string[];
  measurementUnit: string;
  navigate: BuildingListingRowProps['navigate'];
  onClose: () => void;
}

/** A building's matching listings over the whole map, sliding in from the right. */
export function BuildingDetailPanel({
  value,
  buildingId,
  records,
  loading,
  areaWidth,
  favourListings,
  measurementUnit,
  navigate,
  onClose,
}: BuildingDetailPanelProps) {
  const { t } = useTranslate();
  // At 0 the panel sits 600 to the right, at 0.5 it is 300 away and half opaque, and at 1 it is in
  // place.
  const shift = value.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });
  const rows = buildingId === null ? [] : records;
  // Undefined when there are no rows, which leaves out the whole header.
  const first = rows[0];
  // The ids become strings to match `favourListings`: a listing 7 would never be found as the
  // number 7 in a list holding "7".
  const ids = new Set(rows.map((record) => String(record.listing_id)));
  const favoured = favourListings.filter((id) => ids.has(id));
  // A width of 349 takes the small picture, 350 the normal one.
  const small = areaWidth < 350;
  // The panel covers its parent even when transparent, so without `pointerEvents` set to "none" it
  // would swallow the map's touches. The spinner needs an empty list as well as `loading`: rows
  // already there stay visible during a reload, and a finished load without results shows an empty
  // list. The unit count is the number of records received.
  return (
    <Animated.View
      style={[styles.panel, { opacity: value, transform: [{ translateX: shift }] }]}
      pointerEvents={buildingId === null ? 'none' : 'auto'}
      testID="mapSearch.panel"
    >
      {first ? (
        <View style={styles.header}>
          <ListingImage
            url={buildingPictureKey(first.building_files)}
            type={first.building_type ?? ''}
            optimize={{ crop: '270x225' }}
            style={small ? styles.smallPicture : styles.picture}
          />
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={2}>
              {first.building_name}
            </Text>
            <Text style={styles.address}>{panelAddress(rows)}</Text>
            <Text style={styles.address}>{`${first.city ?? ''}, ${first.state ?? ''}`}</Text>
            <Text style={styles.units} testID="mapSearch.panel.units">
              {t('r.rental_search.view.units_available.text', {
                defaultValue: '{{number}} Units Available',
                number: rows.length,
              })}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.body}>
        {rows.length === 0 && loading && buildingId !== null ? (
          <ActivityIndicator size="large" color={fontColors.spinner.color} style={styles.spinner} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(record) => `listing-${record.listing_id}`}
            renderItem={({ item }) => (
              <BuildingListingRow
                item={item}
                navigate={navigate}
                favourListings={favoured}
                measurementUnit={measurementUnit}
              />
            )}
            initialNumToRender={4}
            maxToRenderPerBatch={6}
            updateCellsBatchingPeriod={1}
            windowSize={21}
            style={styles.rows}
          />
        )}
      </View>
      <StickyButton onPress={onClose} testID="mapSearch.panel.close">
        {t('r.rental_search.search_page.close.text', 'Close')}
      </StickyButton>
    </Animated.View>
  );
}

/**
 * The panel is pinned to all four edges of its parent, and `body` takes the height left between
 * the header and the close button.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backgrounds.white.backgroundColor,
  },
  header: { flexDirection: 'row', padding: 15 },
  picture: { width: 140, height: 105, borderRadius: 3 },
  smallPicture: { width: 110, height: 75, borderRadius: 3 },
  headerText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontWeight: '700', fontSize: fontSizes.footnote1, color: fontColors.strong.color },
  address: { color: fontColors.subdued.color, marginTop: 2 },
  units: { color: fontColors.strong.color, marginTop: 6, fontWeight: '600' },
  body: { flex: 1 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: borders.divider.borderColor },
  spinner: { flex: 1 },
});

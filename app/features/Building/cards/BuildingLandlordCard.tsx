/*
 * Shows a landlord's building with the units rented in it. The building is read from the store by
 * id, while the units and the ways to draw and open them come from the caller. The number of units
 * decides what a press on the header does: one unit goes straight to `goToRentalInfo`, any other
 * number toggles the strip. The strip opens units through the same callback and takes its column
 * width from the card's measured layout.
 */
import { lazy, type ReactElement, Suspense, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isBlank, joinPresent } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { buildingSelector } from '@/store/building/buildingSelector';

import { BuildingImage } from '@/components/building-image';
import { Button } from '@/components/button';
import type { HorizontalListingListProps } from '@/components/horizontal-listing-list';
import { animateNextLayout } from '@/components/motion';
import { ShadowCard } from '@/components/shadow-card/ShadowCard';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { CARD_PICTURE } from './cardBuilding';

// The strip of units is drawn only once a landlord expands a building, so its code waits till then.
// `lazy` forgets that the strip is generic over its items; the cast gives that back.
const HorizontalListingList = lazy(() =>
  import('@/components/horizontal-listing-list').then((module) => ({
    default: module.HorizontalListingList,
  })),
) as <T>(props: HorizontalListingListProps<T>) => ReactElement;

/** A building's rented units, as the tenants dashboard groups them. */
export interface BuildingGroup<U> {
  buildingId: string | number;
  units: readonly U[];
}

/** Props of `BuildingLandlordCard`. */
export interface BuildingLandlordCardProps<U> {
  buildingId: string | number;
  item: BuildingGroup<U>;
  /**
   * Called from two places: by the header with index 0 when there is one unit, and by the strip as
   * its item press.
   */
  goToRentalInfo: (unit: U, index: number) => void;
  renderListing: (unit: U, index: number) => ReactElement<{ style?: StyleProp<ViewStyle> }>;
  listingKeyExtractor: (unit: U, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of the layout animation, in milliseconds, for unfolding and folding alike.
 */
const EXPAND_MS = 150;

/**
 * A landlord's building with its rented units: one unit opens at once; several unfold into a
 * strip of the units under the header.
 */
export function BuildingLandlordCard<U>({
  buildingId,
  item,
  goToRentalInfo,
  renderListing,
  listingKeyExtractor,
  style,
}: BuildingLandlordCardProps<U>) {
  const { t } = useTranslate();
  // `useSelector` draws the card again when the selector returns a different reference, so this
  // relies on getting the same record back while the building is unchanged.
  const building = useSelector((state: RootState) => buildingSelector(state, { buildingId }));
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first `onLayout`. The strip is mounted only after a press, by which time the
  // card on screen has normally been measured.
  const [width, setWidth] = useState(0);
  // An empty group is not single: its title ends in '(0)' and a press unfolds a strip without
  // items.
  const single = item.units.length === 1;
  // A blank name gives way to the street address. The header adds the count only for a group that
  // is not single, so three units read 'The Harwood (3)' and one reads 'The Harwood'.
  const title = isBlank(building.name) ? (building.streetAddress ?? '') : building.name;

  const press = () => {
    // The `!` holds because `single` means exactly one unit. The return keeps `expanded` as it is,
    // so opening the unit does not also unfold the strip.
    if (single) return goToRentalInfo(item.units[0]!, 0);
    // Has to run before `setExpanded`, since it prepares the layout change that the new state
    // brings about.
    animateNextLayout(EXPAND_MS);
    setExpanded(!expanded);
  };
  // Runs again whenever the card's size changes, such as on rotation, so an open strip gets the
  // new width.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const toggleText = expanded
    ? t('b.chat.view.collapse.text', 'Collapse')
    : t('b.chat.view.expand.text', 'Expand');

  // `Suspense` wraps the strip alone: while its code loads on the first unfolding, the spinner
  // stands below the header and the header stays in place.
  return (
    <ShadowCard>
      <View style={[styles.card, style]} onLayout={measure} testID="buildingLandlordCard">
        <Button onPress={press} style={styles.header} testID="buildingLandlordCard.header">
          <View style={styles.column}>
            <Text style={styles.title} numberOfLines={1} testID="buildingLandlordCard.title">
              {single ? title : `${title} (${item.units.length})`}
            </Text>
            <Text style={styles.line}>{building.streetAddress ?? ''}</Text>
            <Text style={styles.line}>{joinPresent(' ')([building.city, building.state]) ?? ''}</Text>
            <Text style={styles.link} testID="buildingLandlordCard.toggle">
              {single ? t('b.chat.view.view_details.text', 'View details') : toggleText}
            </Text>
          </View>
          <BuildingImage
            url={building.images[0]}
            type={building.type ?? ''}
            optimize={CARD_PICTURE}
            style={styles.picture}
          />
        </Button>
        {expanded ? (
          <Suspense
            fallback={
              <ActivityIndicator color={fontColors.inactive.color} testID="buildingLandlordCard.loading" />
            }
          >
            <HorizontalListingList
              items={item.units}
              isBordered
              columnWidth={width}
              renderItem={renderListing}
              keyExtractor={listingKeyExtractor}
              onItemPress={goToRentalInfo}
              testID="buildingLandlordCard.units"
            />
          </Suspense>
        ) : null}
      </View>
    </ShadowCard>
  );
}

/**
 * The picture sets the header's least height: 122 plus 10 of padding above and below makes 142.
 */
const styles = StyleSheet.create({
  card: { ...backgrounds.white, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  column: { flex: 1, justifyContent: 'center' },
  title: { ...fonts.callout, ...text.semibold },
  line: { ...fonts.caption1, ...fontColors.dark },
  link: { ...fonts.caption1, ...fontColors.link },
  picture: { width: 122, height: 122, borderRadius: 8 },
});

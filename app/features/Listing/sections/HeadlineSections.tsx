/*
 * Renders the top of a listing: a one-line title, a header with type, price and optional share
 * control, and the tiles of unit facts. The three exported sections read the same
 * `ListingDetailViewModel` and pass its fields to helpers in `sectionRules` and `specTiles`, which
 * return finished text or tiles, so wording is settled there and layout here. The one piece of
 * state sits in `BathroomLabel`, which measures its own text after layout and may redraw with a
 * shorter label.
 */
import Share2 from 'lucide-react-native/icons/share-2';
import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { toBool } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';
import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { IconLabel } from '@/components/icon-label/IconLabel';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { VerifiedListingIcon } from '@/components/verified-listing-icon';

import { type ListingDetailViewModel } from '@/features/Listing/detail/listingDetailViewModel';
import { factPictures } from '@/features/Listing/overview/factPictures';

import {
  headerFrequency,
  headerPriceText,
  listingTypeTitle,
  streetAddressOf,
  titleLineText,
} from './sectionRules';
import { type SpecTile, specTiles } from './specTiles';

/**
 * Built once at module level, so the component keeps one identity between renders; building it
 * inside the header would make React remount the icon on each redraw.
 */
const { share: SharePicture } = asPictures({ share: Share2 });

/** The title line of the title bar over a listing's photos. */
export function ListingTitleLine({
  data,
  style,
}: {
  data: ListingDetailViewModel;
  style?: StyleProp<TextStyle>;
}) {
  // The unit number and its hide flag go in together, so whether the number appears is settled
  // inside `titleLineText`. The street address is first composed from the full street name, number
  // and street name.
  const line = titleLineText({
    buildingType: data.buildingType,
    unitNumber: data.unitNumber,
    hideUnitNumber: data.hideUnitNumber,
    streetName: data.streetName,
    streetAddress: streetAddressOf(data.fullStreetName, data.streetNumber, data.streetName),
    bedrooms: data.bedrooms,
    buildingName: data.buildingName,
    city: data.city,
  });
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID="listingTitleLine">
      {line}
    </Text>
  );
}

/** Props of the header section. */
export interface ListingHeaderSectionProps {
  data: ListingDetailViewModel;
  /** Shows the "Share" control when given. */
  onShare?: () => void;
  /**
   * Prefixes the ids of the container, the badge and the price row; the price text and the share
   * button keep fixed ids whatever is passed.
   */
  testID?: string;
}

/** The type title with the verified badge, then the price with its frequency and an optional "Share". */
export function ListingHeaderSection({ data, onShare, testID }: ListingHeaderSectionProps) {
  const { t } = useTranslate();
  // `toBool` turns the group flag into a plain boolean before the choice between a price range and
  // a single price. All three prices are handed over and `headerPriceText` picks among them.
  const price = headerPriceText({
    isGroupListing: toBool(data.grUnit),
    minPrice: data.grMinPrice,
    maxPrice: data.grMaxPrice,
    price: data.price,
  });
  return (
    <View testID={joinTestID([testID, 'listingHeader'])}>
      <View style={styles.typeRow}>
        <Text style={styles.type}>{listingTypeTitle(t, data.buildingType ?? 'house', data.unitType)}</Text>
        {data.verifiedStateMachine === 'approved' ? (
          <VerifiedListingIcon showTooltip testID={joinTestID([testID, 'listingHeader', 'verified'])} />
        ) : null}
      </View>
      <View style={styles.priceRow} testID={joinTestID([testID, 'listingTitle'])}>
        <Text style={styles.price} testID="listingHeader.price">
          {price}
          <Text style={styles.frequency}>{headerFrequency(t, data.priceFrequency ?? 'monthly')}</Text>
        </Text>
        {onShare ? (
          <Button onPress={onShare} style={styles.share} testID="listingHeader.share">
            <SharePicture width={18} height={18} color={fontColors.link.color} />
            <Text style={styles.shareText}>{t('b.public_features_listing.view.share.text', 'Share')}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keyed by the whole union of tile kinds, so a kind added to `SpecTile` fails to compile until it
 * has a picture here.
 */
const TILE_PICTURES: Record<SpecTile['kind'], (typeof factPictures)[keyof typeof factPictures]> = {
  bedroom: factPictures.bedroom,
  bathroom: factPictures.bathroom,
  size: factPictures.ruler,
  furnished: factPictures.furnished,
  entrance: factPictures.door,
};

/** The bathroom tile: its long label until a layout shows it wrapping, then its short one for good. */
function BathroomLabel({ tile }: { tile: SpecTile }) {
  // Goes from false to true and not back. If the short label were measured too and allowed to
  // restore the long one, the text could wrap again and flip between the two without end.
  const [short, setShort] = useState(false);
  const measure = (event: LayoutChangeEvent) => {
    // The cast is needed because the layout event's type has no `lines`. When no array is present
    // the height decides: 36 counts as wrapped, 24 does not. With an array, two entries count as
    // wrapped and one does not.
    const lines = (event.nativeEvent as { lines?: unknown[] }).lines;
    const { height } = event.nativeEvent.layout;
    // Phones report the lines; the browser reports the height, one line being under 24 points.
    const wrapped = Array.isArray(lines) ? lines.length !== 1 : height > 24;
    // Without a short label there is nothing to switch to, so the state stays false and the long
    // label remains even when it wraps.
    if (tile.shortLabel && wrapped) setShort(true);
  };
  // Dropping the handler once `short` is set ends the measuring, so the redraw with the short
  // label triggers no further check.
  return (
    <Text style={styles.tileText} onLayout={short ? undefined : measure} testID="unitSpecs.bathroom">
      {short && tile.shortLabel ? tile.shortLabel : tile.label}
    </Text>
  );
}

/** The unit's tiles in two columns: bedrooms, bathrooms, size, furniture and a partial unit's own entrance. */
export function ListingUnitSpecsSection({
  data,
  measurementUnit,
}: {
  data: ListingDetailViewModel;
  measurementUnit?: string | null;
}) {
  const { t } = useTranslate();
  const tiles = specTiles(t, data, measurementUnit);
  // The tile's kind serves as React key, picture lookup and test id at once, so a kind may appear
  // once per list; a second tile of the same kind would collide on the key.
  const items = tiles.map((tile) => (
    <View key={tile.kind} style={styles.tile} testID={`unitSpecs.${tile.kind}Tile`}>
      <IconLabel
        picture={TILE_PICTURES[tile.kind]}
        width={16}
        height={14}
        label={tile.kind === 'bathroom' ? <BathroomLabel tile={tile} /> : tile.label}
        overflow="ellipsis"
      />
    </View>
  ));
  return (
    <View style={styles.specs}>
      <AbbreviatedList data={items} columns={2} testID="unitSpecs" />
    </View>
  );
}

const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  type: { ...fonts.caption1, ...text.semibold, ...fontColors.inactive, letterSpacing: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { ...fonts.title3, ...text.bold, ...fontColors.dark, flexShrink: 1 },
  frequency: { ...fonts.footnote2, fontWeight: 'normal' },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shareText: { ...fonts.footnote2, ...fontColors.link, ...text.semibold },
  specs: { marginTop: 20 },
  tile: { paddingVertical: 6 },
  tileText: { ...fonts.footnote2, ...fontColors.regular },
});

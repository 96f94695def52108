/*
 * Draws one pressable listing in a building's panel, with its price and rooms on the left and its
 * picture on the right. Whether the listing is a group listing is decided once and then steers the
 * price fields, the frequency label and the price's size. The row is memoised with the default
 * shallow comparison, so it relies on a changed listing arriving as a new object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ListingImage } from '@/components/listing-image';
import { backgrounds, borders, fontColors, fontSizes } from '@/components/theme';
import { VerifiedListingIcon } from '@/components/verified-listing-icon';

import { FilledHeart } from '@/features/Listing/listing-card/cardPictures';
import { ListingPrice } from '@/features/Listing/listing-card/ListingPrice';

import { type BuildingDetailRecord } from './mapQueries';
import { isGroupListing } from './mapRules';
import { rowRoomsText } from './mapTexts';
import { priceFrequencyText } from './PriceFrequencyLabel';

/** Props of `BuildingListingRow`. */
export interface BuildingListingRowProps {
  item: BuildingDetailRecord;
  /**
   * Gets the listing's id as the record holds it, so the receiver must cope with null and
   * undefined.
   */
  navigate: (to: { route: string; params: { listingId: number | null | undefined } }) => void;
  /**
   * Ids as strings; the row looks for its own id among them.
   */
  favourListings: readonly string[];
  measurementUnit?: string;
}

/** One listing of a building's panel: price, rooms and size, and its picture. */
export const BuildingListingRow = memo(function BuildingListingRow({
  item,
  navigate,
  favourListings,
  measurementUnit = 'sqft',
}: BuildingListingRowProps) {
  const { t } = useTranslate();
  const group = isGroupListing(item);
  // A group listing has a price range and any other a single price. Just one of the two shapes is
  // spread into `ListingPrice`, so the range and the single price are never passed together.
  const price = group ? { minPrice: item.gr_min_price, maxPrice: item.gr_max_price } : { price: item.price };
  // The number is turned into a string first: listing 12 matches "12", while `includes(12)` would
  // find nothing.
  const favoured = favourListings.includes(String(item.listing_id));
  // The heart is a picture here, not a button, so a press on it opens the listing like the rest of
  // the row. A listing without a price frequency is labelled as monthly, and the badge needs the
  // exact state "approved".
  return (
    <Pressable
      onPress={() => navigate({ route: 'listingPreview', params: { listingId: item.listing_id } })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`mapSearch.panel.row.${item.listing_id}`}
    >
      <View style={styles.text}>
        <ListingPrice
          {...price}
          label={priceFrequencyText(t, item.price_frequency ?? 'monthly', group)}
          priceStyle={group ? styles.price : styles.singlePrice}
        />
        <Text style={styles.rooms} numberOfLines={1} ellipsizeMode="tail">
          {rowRoomsText(t, item, measurementUnit)}
        </Text>
      </View>
      <View style={styles.picture}>
        <ListingImage
          url={item.cover_photo_aws_s3_key ?? ''}
          style={styles.image}
          optimize={{ crop: '270x225' }}
        />
        {favoured ? (
          <View style={styles.heart}>
            <FilledHeart width={14} height={14} />
          </View>
        ) : null}
        {item.verified_state_machine === 'approved' ? (
          <View style={styles.badge} testID={`mapSearch.panel.row.${item.listing_id}.verified`}>
            <VerifiedListingIcon />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `picture` and `image` share the size 90 by 62. The heart and the badge are placed against the
 * `picture` box, so a new size must go into both styles or they drift off the image's corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borders.divider.borderColor,
    backgroundColor: backgrounds.white.backgroundColor,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  price: { fontWeight: '700', fontSize: fontSizes.footnote2 },
  singlePrice: { fontWeight: '700', fontSize: fontSizes.textinput },
  rooms: { fontWeight: '700', marginTop: 4, color: fontColors.strong.color },
  picture: { width: 90, height: 62 },
  image: { width: 90, height: 62, borderRadius: 3 },
  heart: { position: 'absolute', top: 3, right: 3 },
  badge: { position: 'absolute', bottom: 2, right: 2 },
});

/*
 * Draws the building's listings for rent as rows of cover, price, rooms and a "View" button,
 * folded to the first few until the reader asks for the rest. The translated words are gathered
 * once per render and handed to each row, which leaves the wording of its price and rooms to the
 * pure functions of `listingRows`. Pressing "View" picks the route from the listing, the role and
 * the user, and passes it to the caller's `push`. The only state kept here is whether the list is
 * unfolded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { BaseButton } from '@/components/buttons';
import { Image } from '@/components/image/Image';
import { LinearGradient } from '@/components/linear-gradient/LinearGradient';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, shades, text } from '@/components/theme';
import { VerifiedListingIcon } from '@/components/verified-listing-icon/VerifiedListingIcon';

import { type BuildingListing } from '../buildingQuery';
import { coverAddress, priceLine, roomsLine, type RowWords, viewRoute } from './listingRows';

/** Props of `BuildingListingsForRent`. */
export interface BuildingListingsForRentProps {
  /**
   * Holds no null entries, though the query's type allows them, so the caller has to drop those
   * first. An empty list draws nothing, not even the heading.
   */
  buildingDetail: readonly BuildingListing[];
  userRole: string | undefined;
  /**
   * Compared by `sameId` with the landlords' ids, so the number 2001 and the string "2001" count
   * as the same user.
   */
  userId: unknown;
  push: (route: string, params: Record<string, unknown>) => void;
}

/** The white that rises from the list's end over the last row shown. */
const WHITE_FADE = [
  { offset: 0, color: shades.whiteFadeClear },
  { offset: 0.6, color: shades.whiteFadeSolid },
];

/** Rows shown until "Show more" is pressed. */
const COLLAPSED_ROWS = 4;

/**
 * The keys of `frequencies` are the raw `price_frequency` values, and a value without a key gets
 * no suffix. Those suffixes start with a space because `priceLine` joins them straight to the
 * number, as in "$950 / mon"; `roomsLine` puts in its own spaces, so the other words carry none.
 */
function useRowWords(): RowWords {
  const { t } = useTranslate();
  return {
    frequencies: {
      daily: t('b.public_building.view.payment_frequency_daily.text', ' / day'),
      weekly: t('b.public_building.view.payment_frequency_weekly.text', ' / week'),
      monthly: t('b.public_building.view.payment_frequency_monthly.text', ' / mon'),
      one_time: t('b.public_building.view.payment_frequency_one_time.text', ' / one-time'),
    },
    privateRoom: t('b.public_building.view.private_room.text', 'Private Room'),
    studio: t('b.public_building.view.zero_bedrooms_studio.text', 'Studio'),
    bed: t('b.public_building.view.bedrooms.text', 'Bed'),
    bath: t('b.public_building.view.bathrooms.text', 'Bath'),
  };
}

function ListingRow({
  listing,
  words,
  onView,
}: {
  listing: BuildingListing;
  words: RowWords;
  onView: () => void;
}) {
  const { t } = useTranslate();
  // Without a cover the image gets no source, but its style still holds the 90 by 62 box, so the
  // texts of all rows stay aligned.
  const cover = coverAddress(listing);
  return (
    <View style={styles.row} testID="buildingListing">
      <Image source={cover ? { uri: cover } : undefined} style={styles.cover} />
      <View style={styles.lines}>
        <Text style={styles.price} testID="buildingListing.price">
          {priceLine(listing, words)}
        </Text>
        <View style={styles.roomsLine}>
          <Text style={styles.rooms} testID="buildingListing.rooms">
            {roomsLine(listing, words)}
          </Text>
          {listing.verified_state_machine === 'approved' ? <VerifiedListingIcon /> : null}
        </View>
      </View>
      <BaseButton onPress={onView} style={styles.view} testID="buildingListing.view">
        {t('b.public_building.view.view.label', 'View')}
      </BaseButton>
    </View>
  );
}

/** The listings for rent in the building: four rows and "Show more" over a fade, then all of them. */
export function BuildingListingsForRent({
  buildingDetail,
  userRole,
  userId,
  push,
}: BuildingListingsForRentProps) {
  const { t } = useTranslate();
  const words = useRowWords();
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render, whether the list is empty or not.
  if (buildingDetail.length === 0) return null;
  // Past three rows the fourth lies under the fade, so even four rows need the button.
  const folded = !expanded && buildingDetail.length >= COLLAPSED_ROWS;
  // Three listings show whole with no button; six show four, then six once unfolded. With exactly
  // four the slice already holds them all, and pressing only lifts the fade.
  const shown = expanded ? buildingDetail : buildingDetail.slice(0, COLLAPSED_ROWS);
  return (
    <View testID="buildingListings">
      <Text style={styles.subtitle}>
        {t('b.public_building.sub_header.listings_for_rent.text', 'Listings for Rent')}
      </Text>
      {shown.map((listing, position) => (
        <ListingRow
          key={String(listing.listing_id ?? position)}
          listing={listing}
          words={words}
          onView={() => push(viewRoute(listing, userRole, userId), { listingId: listing.listing_id })}
        />
      ))}
      {folded ? (
        <View style={styles.fade}>
          <LinearGradient stops={WHITE_FADE} style={StyleSheet.absoluteFill} />
          <BaseButton
            onPress={() => setExpanded(true)}
            style={styles.showMore}
            testID="buildingListings.showMore"
          >
            {t('b.public_building.view.show_more.button', 'Show more')}
          </BaseButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fade is 90 high and pulled up by 60, so it covers the lower 60 of the last row, which is at
 * least 82 high (62 of cover and 10 of padding on both sides). Change these sizes together.
 */
const styles = StyleSheet.create({
  subtitle: { ...fonts.footnote1, ...text.semibold, marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cover: { width: 90, height: 62, borderRadius: 4 },
  lines: { flex: 1, marginLeft: 12 },
  price: { ...fonts.callout, ...text.semibold },
  roomsLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rooms: { ...fonts.caption1, ...fontColors.dark },
  view: { ...fonts.footnote1, ...fontColors.link },
  fade: {
    position: 'relative',
    marginTop: -60,
    height: 90,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  showMore: { ...fonts.footnote1, ...fontColors.link, paddingVertical: 8 },
});

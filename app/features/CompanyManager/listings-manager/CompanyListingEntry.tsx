/*
 * Draws one listing of a building's strip as a row. What the title, badge, price and landlord
 * should be is decided by the helpers from companyListingRow; the code here lays the results out
 * and leaves out the parts that come back empty. The only state it reads is the translation hook,
 * so a row follows from its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AvatarImage } from '@/components/avatar';
import { ListingImage } from '@/components/listing-image';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vw } from '@/components/theme';

import {
  type ListingBadge,
  listingBadge,
  listingPriceLine,
  listingTitle,
  primaryLandlordOf,
} from './companyListingRow';
import { type GroupedListing } from './groupCompanyListings';

/** Props of `CompanyListingEntry`. */
export interface CompanyListingEntryProps {
  listing: GroupedListing;
  /** The building's type, which picks the placeholder picture. */
  buildingType?: string | null;
  /** Leaves out the primary landlord's photo, for a list of one user's listings. */
  hideLandlord?: boolean;
  style?: object;
}

/**
 * Kept at module level so that renders pass the same object on. The crop is larger than the 60 by
 * 53 box the photo fills.
 */
const LISTING_CROP = { crop: '88x88' };
const LANDLORD_CROP = { crop: '70x70' };

function Badge({ badge }: { badge: ListingBadge }) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const { t } = useTranslate();
  if (badge === null) return null;
  // Two looks are drawn: whatever is neither null nor hidden gets the Upcoming text and colour, so
  // a further badge kind needs its own branch here.
  const hidden = badge === 'hidden';
  return (
    <View style={[styles.badge, hidden ? styles.hidden : styles.upcoming]}>
      <Text style={styles.badgeText}>
        {hidden
          ? t('l.listings_manager.view.hidden.text', 'Hidden')
          : t('l.listings_manager.view.upcoming.text', 'Upcoming')}
      </Text>
    </View>
  );
}

/** One listing of a building's strip: photo, title with its badge, price and primary landlord. */
function CompanyListingEntryView({
  listing,
  buildingType,
  hideLandlord = false,
  style,
}: CompanyListingEntryProps) {
  const { t } = useTranslate();
  // Null leaves the price line out. A price of 0 gives the text "$0" and is still shown.
  const price = listingPriceLine(listing);
  // Undefined both when the caller hides the landlord and when the listing has no primary one; the
  // avatar is left out in either case.
  const landlord = hideLandlord ? undefined : primaryLandlordOf(listing);
  return (
    <View style={[styles.row, style]} testID={`listingsManager.listing.${listing.id}`}>
      <ListingImage
        url={listing.listing_files?.location ?? undefined}
        type={buildingType}
        style={styles.photo}
        optimize={LISTING_CROP}
      />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {listingTitle(listing, t)}
          </Text>
          <Badge badge={listingBadge(listing)} />
        </View>
        {price === null ? null : <Text style={styles.price}>{price}</Text>}
      </View>
      {landlord ? (
        <AvatarImage url={landlord.user_files?.location ?? undefined} size={40} optimize={LANDLORD_CROP} />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a caller passing a new style object on each render loses the
 * benefit of the memo.
 */
export const CompanyListingEntry = memo(CompanyListingEntryView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 60, height: 53, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.footnote1, ...text.bold, maxWidth: vw(28) },
  price: { ...fonts.footnote2, marginTop: 4 },
  badge: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1, marginLeft: 6 },
  hidden: { ...backgrounds.darkGrey },
  upcoming: { ...backgrounds.brightGreen },
  badgeText: { ...fonts.caption2, ...fontColors.white },
});

/*
 * Draws the top two rows of a listing: the space that is let with an optional badge, then the
 * price with an optional share button. Whether there is a listing id decides between the real
 * texts and placeholders, so both rows are already in place while the record is missing. The title
 * and the frequency suffix come from helpers, and the component sets no state.
 */
import Share from 'lucide-react-native/icons/share';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { VerifiedListingIcon } from '@/components/verified-listing-icon';

import { feeFrequencySuffix } from '@/features/Listing/sections/leaseTexts';

import { rentalSpaceTitle } from './rentalSpaceTitle';

const { share: SharePicture } = asPictures({ share: Share });

/** Props of `ListingHeader`: the listing's fields and three of its own. */
export interface ListingHeaderProps {
  /**
   * A missing id or 0 counts as not loaded: the title is then a space and the price a bare "$".
   */
  listingId?: number;
  buildingType?: string | null;
  unitType?: string | null;
  isGroupListing?: boolean;
  price?: number;
  /**
   * Read for a group listing alone, which ignores `price`; both bounds must be there, as the range
   * has no fallback for either.
   */
  minPrice?: number;
  maxPrice?: number;
  paymentFrequency?: string | null;
  listingVerified?: boolean;
  onShare?: () => void;
  testID?: string;
}

/** What is let, with the verified badge; the price with its frequency; the share button. */
export function ListingHeader({
  listingId,
  buildingType = 'house',
  unitType = 'entire',
  isGroupListing = false,
  price = 0,
  minPrice,
  maxPrice,
  paymentFrequency = 'monthly',
  listingVerified = false,
  onShare,
  testID,
}: ListingHeaderProps) {
  const { t } = useTranslate();
  const loaded = Boolean(listingId);
  // The pair is a translation key and its English text. The defaults stand in for undefined alone,
  // so a null type reaches the helper as null.
  const [spaceKey, spaceEnglish] = rentalSpaceTitle(buildingType, unitType);
  // Bounds of 900 and 1200 give "$900 - $1200"; a single price of 1800 gives "$1800".
  const priceText = isGroupListing ? `$${String(minPrice)} - $${String(maxPrice)}` : `$${price}`;
  return (
    <View>
      <View style={styles.spaceRow}>
        <Text style={styles.space} testID={joinTestID([testID, 'rentalSpace']) ?? undefined}>
          {loaded ? t(spaceKey, spaceEnglish) : ' '}
        </Text>
        {listingVerified ? (
          <VerifiedListingIcon width={18} height={18} style={styles.badge} showTooltip />
        ) : null}
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.priceLine} testID={joinTestID([testID, 'listingTitle']) ?? undefined}>
          <Text style={styles.price}>{loaded ? priceText : '$'}</Text>
          {loaded ? feeFrequencySuffix(paymentFrequency) : ' '}
        </Text>
        {onShare ? (
          <Button onPress={onShare} style={styles.share} testID={joinTestID([testID, 'share']) ?? undefined}>
            <SharePicture width={18} height={18} color={fontColors.primaryNew.color} />
            <Text style={styles.shareText}>{t('b.listing.view.share.text', 'Share')}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  space: { ...fonts.caption1, ...fontColors.primaryNew, ...text.semibold },
  badge: { marginLeft: 3 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLine: { ...fonts.footnote1, ...fontColors.primaryNew, flexShrink: 1 },
  price: { ...fonts.body1, ...text.bold },
  share: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shareText: { ...fonts.caption1, ...fontColors.primaryNew },
});

/*
 * Lists the lease facts of a listing as titled rows. The listing may arrive in parts, so the
 * presence of its id decides whether it counts as loaded, and some rows stay in place with a blank
 * value until then. Other rows depend on their own value and are left out when it says there is
 * nothing to show. Wording for dates, lease lengths and fees comes from shared text helpers.
 */
import { toInt } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { type ListingViewModel } from '@/store/listings/listingViewModel';

import { Subtitle } from '@/components/form';

import { feeText, formatMinimumLease, moveInText } from '@/features/Listing/sections/leaseTexts';

import { ListingInfoRow } from './ListingInfoRow';

/**
 * A space, not empty text, so a waiting row still has a value to lay out.
 */
const BLANK = ' ';

/** A fee row shows unless the listing has none of that kind or none is offered. */
const offers = (type: string | undefined) => Boolean(type) && type !== 'not_available';

/** "Lease details": move-in, group floors and units, lease type, occupancy, dens, minimum lease, parking and storage. */
export function LeaseDetails({ data }: { data: Partial<ListingViewModel> }) {
  const { t } = useTranslate();
  // The id stands for the whole record: once it is there, the other fields are shown as they are.
  const loaded = Boolean(data.listingId);
  // Only hides the value. The argument is worked out before the call, so the text passed in must
  // cope with missing fields.
  const whileLoading = (value: string) => (loaded ? value : BLANK);
  // The row is dropped only at exactly 0; any other result keeps it, with a blank value until the
  // listing has loaded.
  const maxOccupancy = toInt(data.maxOccupancy);
  // Reads the leading whole number, so "12" and "12 months" both give 12. A missing value becomes
  // empty text and gives NaN, which formatMinimumLease receives once the listing has loaded.
  const leaseCount = Number.parseInt(String(data.leaseLengthValue ?? ''), 10);
  // Floors and units need both a group listing and a value that is not empty or 0. The lease type
  // is part of its translation key, so "fixed" looks up l.listing.view.fixed.text, and a type
  // without a translation shows as empty. The count picks the wording for occupancy: 1 gives "1
  // Person", 4 gives "4 People". Parking and storage rows are absent while their type is missing,
  // so they need no blank value.
  return (
    <>
      <Subtitle style={{ marginTop: 60, marginBottom: 20 }}>
        {t('b.listing.view.lease_details', 'Lease details')}
      </Subtitle>
      <ListingInfoRow title={t('l.listing.view.move_in.title', 'Move-in')} testID="listingInfo.moveIn">
        {moveInText(t, data.availabilityDate)}
      </ListingInfoRow>
      {data.isGroupListing && data.floors ? (
        <ListingInfoRow title={t('l.listing.view.available_floors.title', 'Available Floors')}>
          {String(data.floors)}
        </ListingInfoRow>
      ) : null}
      {data.isGroupListing && data.numUnits ? (
        <ListingInfoRow title={t('l.listing.view.units_available.title', 'Units available')}>
          {String(data.numUnits)}
        </ListingInfoRow>
      ) : null}
      <ListingInfoRow title={t('l.listing.view.lease_type.title', 'Lease type')}>
        {whileLoading(t(`l.listing.view.${String(data.leaseType)}.text`, ''))}
      </ListingInfoRow>
      {maxOccupancy !== 0 ? (
        <ListingInfoRow title={t('l.listing.view.maximum_occupancy.title', 'Maximum occupancy')}>
          {whileLoading(
            t('l.listing.view.max_occupancy.text', {
              defaultValue: '{{count}} Person',
              defaultValue_plural: '{{count}} People',
              count: maxOccupancy,
            }),
          )}
        </ListingInfoRow>
      ) : null}
      {toInt(data.dens) !== 0 ? (
        <ListingInfoRow title={t('l.listing.view.den_flex_included.title', 'Den / flex included')}>
          {String(data.dens)}
        </ListingInfoRow>
      ) : null}
      <ListingInfoRow
        title={t('l.listing.view.minimum_lease.title', 'Minimum lease')}
        testID="listingInfo.minimumLease"
      >
        {loaded ? formatMinimumLease(leaseCount, data.leaseLengthText) : BLANK}
      </ListingInfoRow>
      {offers(data.parkingType) ? (
        <ListingInfoRow title={t('l.listing.view.parking.title', 'Parking')} testID="listingInfo.parking">
          {feeText(data.parkingType, data.parkingFee, 'l.listing.view.parking_included.text')}
        </ListingInfoRow>
      ) : null}
      {offers(data.storageType) ? (
        <ListingInfoRow title={t('l.listing.view.storage.title', 'Storage')}>
          {feeText(data.storageType, data.storageFee, 'l.listing.view.storage_included.text')}
        </ListingInfoRow>
      ) : null}
    </>
  );
}

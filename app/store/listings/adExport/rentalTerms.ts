import { capitalizeWords, isBlank, toInt } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';

import { type AdListing } from './adListing';

type TermsListing = Pick<
  AdListing,
  | 'maxOccupancy'
  | 'petsAllowed'
  | 'smokingAllowed'
  | 'leaseType'
  | 'availabilityDate'
  | 'leaseLengthValue'
  | 'leaseLengthText'
>;

/** The fixed texts of the usual minimum lease lengths, by value and length unit. */
const NAMED_LEASE_LENGTHS: Readonly<Record<string, string>> = {
  '1 months': 'One month',
  '6 months': 'Six months',
  '1 years': 'One year',
};

function leaseDuration({ leaseLengthValue, leaseLengthText }: TermsListing): string {
  if (leaseLengthText === 'no_minimum') return 'No minimum';
  const named = NAMED_LEASE_LENGTHS[`${String(leaseLengthValue)} ${String(leaseLengthText)}`];
  if (named) return named;
  return toInt(leaseLengthValue) === 0 ? '' : `${String(leaseLengthValue)} ${leaseLengthText ?? ''}`;
}

/** "Available Now" for a date not later than now (read as local midnight), else the date itself. */
function availability(date: string, now: Date): string {
  return dayjs(date, 'YYYY-MM-DD').isAfter(now) ? date : 'Available Now';
}

/**
 * The rental terms of an ad, in their fixed order. A term whose value the listing lacks
 * (occupancy, lease type, availability date) is left out rather than printed empty.
 */
export function rentalTerms(listing: TermsListing, now: Date): string[] {
  const { maxOccupancy, leaseType, availabilityDate } = listing;
  const terms: (string | undefined)[] = [
    isBlank(maxOccupancy)
      ? undefined
      : `Max. occupancy: ${maxOccupancy} ${maxOccupancy > 1 ? 'People' : 'Person'}`,
    `Pets: ${listing.petsAllowed === 'all' ? 'Yes' : 'No'}`,
    `Smoking: ${listing.smokingAllowed ? 'Yes' : 'No'}`,
    isBlank(leaseType) ? undefined : `Lease Type: ${capitalizeWords(leaseType.replace(/_/g, ' '))}`,
    availabilityDate ? `Available date: ${availability(availabilityDate, now)}` : undefined,
    `Minimum lease duration: ${leaseDuration(listing)}`,
  ];
  return terms.filter((term) => term !== undefined);
}

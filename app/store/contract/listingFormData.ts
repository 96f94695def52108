import { isBlank, toBool } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';

import { type ContractFormValues, FIXED_LEASE } from './contractForm';
import { feeChoiceOfKind, hasPetRestrictions } from './storedContract';

type Fields = Readonly<Record<string, unknown>>;

const DAY = 'YYYY-MM-DD';

/** The form values of a new contract for a listing, with the listing's own facts beside them. */
export type NewContractForm = ContractFormValues & {
  id: unknown;
  unit_type: unknown;
  gr_unit: boolean;
  building_type: unknown;
  listing_landlords: unknown;
};

/** The listing's availability date when it is after today, else the first day of next month. */
function startDate(availability: unknown, today: string): string {
  const available = typeof availability === 'string' ? dayjs(availability) : undefined;
  if (available?.isValid() && available.isAfter(today, 'day')) return available.format(DAY);
  return dayjs(today).add(1, 'month').startOf('month').format(DAY);
}

/** A fixed lease ends on the first day of the start date's month one year later. */
function endDate(leaseType: unknown, start: string): string {
  return leaseType === FIXED_LEASE ? dayjs(start).add(1, 'year').startOf('month').format(DAY) : '';
}

/**
 * The contract form's values for a new contract of the listing, drawn from the listing, its unit
 * and its building; `today` ("YYYY-MM-DD" on the device's calendar) places the dates.
 */
export function listingFormData(
  listing: Fields,
  unit: Fields,
  building: Fields,
  today: string,
): NewContractForm {
  const start = startDate(listing.availability_date, today);
  return {
    id: listing.id,
    lease_type: listing.lease_type as string | undefined,
    price: listing.price as ContractFormValues['price'],
    price_frequency: listing.price_frequency as string | undefined,
    start_date: start,
    end_date: endDate(listing.lease_type, start),
    contract_features: unit.unit_features,
    contract_custom_features: listing.custom_features,
    contract_utilities: listing.listing_utilities,
    contract_custom_utilities: listing.custom_utilities,
    pet_policy: {
      isAllowed: toBool(listing.allow_pets),
      hasRestrictions: hasPetRestrictions(listing),
      catsAllowed: listing.allow_cats,
      dogsAllowed: listing.allow_dogs,
    },
    parking_info: feeChoiceOfKind(listing.listing_fees, 'parking'),
    storage_info: feeChoiceOfKind(listing.listing_fees, 'storage'),
    unit_type: unit.unit_type_scope_txt_id,
    gr_unit: toBool(unit.gr_unit),
    building_type: building.building_type_txt_id,
    contract_landlords: isBlank(listing.primary_landlord) ? [] : [listing.primary_landlord as string],
    listing_landlords: listing.listing_landlords,
  };
}

/** Today on the device's calendar, as the date text the contract form keeps. */
export function deviceToday(): string {
  return dayjs().format(DAY);
}

import { isBlank, toBool, toInt, toList } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';

import { type Fields, recordOr } from '@/store/dataTreeReaders';

import { type Availability, type SearchPreferenceForm } from './searchPreferenceForm';
import { convertListCase, parseJsonList, petPolicyList, regionToForm } from './valueFunctions';

/** The slider's top when the preference has no maximum price. */
const UNLIMITED_PRICE = 10000;

const DATE = 'YYYY-MM-DD';

function availabilityOf(stored: unknown): Availability {
  // A preference that never stored a date has no limit, as one that stored none.
  if (stored === null || stored === undefined || stored === '') return 'any';
  if (stored === 'now') return 'now';
  if (stored === 'next_month') return 'nextMonth';
  return 'on';
}

/** The stored date for "on"; today when there is none that reads. */
function dateOf(stored: unknown): string {
  const date = typeof stored === 'string' ? dayjs(stored, DATE) : undefined;
  return (date?.isValid() ? date : dayjs()).format(DATE);
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

function housingTypeOf(preference: Fields): string[] {
  const scopes = listOf(parseJsonList(preference.unit_scope_types));
  return [...listOf(parseJsonList(preference.unit_types)), ...(scopes.includes('single') ? ['room'] : [])];
}

/** What differs between the forms that read a preference back. */
export interface ReadBackOptions {
  /** The alert editor's form: `name` and `notificationFrequency` first. */
  asAlert?: boolean;
  /** The logged-out filters read a stored "has_3d_tour" text as false. */
  publicFilters?: boolean;
}

/**
 * A stored search preference read back into form values; a missing record reads as an empty one
 * and the record itself is never changed.
 */
export function searchPreferenceToForm(record: unknown, options: ReadBackOptions = {}): SearchPreferenceForm {
  const preference = recordOr(record);
  const availability = availabilityOf(preference.availability_date);
  const has3dTour =
    options.publicFilters && preference.has_3d_tour === 'has_3d_tour'
      ? false
      : toBool(preference.has_3d_tour);
  return {
    ...(options.asAlert && {
      name: preference.name as string,
      notificationFrequency: preference.notification_frequency as string,
    }),
    minPrice: toInt(preference.min_price),
    maxPrice: isBlank(preference.max_price) ? UNLIMITED_PRICE : toInt(preference.max_price),
    bedrooms: listOf(preference.count_bedrooms_multiple),
    bathrooms: listOf(preference.count_bathrooms_multiple),
    features: [...toList(preference.unit_features)] as string[],
    utilities: [...toList(preference.search_utilities)] as string[],
    locations: toList(preference.search_regions).map(regionToForm),
    availability,
    verifiedListingOnly: toBool(preference.verified_listing_only),
    rentalType: convertListCase(listOf(preference.rental_type), 'upper'),
    has3dTour,
    leaseType: isBlank(preference.lease_type) ? null : String(preference.lease_type).toUpperCase(),
    minSize: toInt(preference.min_size),
    petPolicy: petPolicyList(preference.allow_cats, preference.allow_dogs),
    availabilityDate: availability === 'on' ? dateOf(preference.availability_date) : false,
    housingType: housingTypeOf(preference),
  };
}

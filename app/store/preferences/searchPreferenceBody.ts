import { isBlank, isNotNil } from '@/core/helpers';

import { type SearchLocation, type SearchPreferenceForm } from './searchPreferenceForm';
import { convertListCase, parsedJsonText, petPolicyFlag } from './valueFunctions';

/** Housing types that come as a whole unit or a part of one. */
const WHOLE_OR_PART = ['condo', 'house', 'townhouse'];

/** One form location as a search region of the body; the location's own id is not sent. */
export const regionToBody = (location: SearchLocation) => ({
  neighborhood: location.neighborhood,
  city: location.city,
  state: location.state,
  country_code: location.countryCode,
  region_boundaries: parsedJsonText(location.regionBoundaries),
  region_point: parsedJsonText(location.coordinates),
});

/** A base-10 whole number, or null when the value does not start with one. */
function parsedInt(value: unknown): number | null {
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/** The minimum size: an empty value is 0; a missing or non-numeric one, null. */
function minSize(value: SearchPreferenceForm['minSize']): number | null {
  if (value === '' || value === null) return 0;
  const number = Number(value);
  return value === undefined || Number.isNaN(number) ? null : number;
}

function availabilityDate(form: SearchPreferenceForm): Record<string, string | null> {
  switch (form.availability) {
    case 'any':
      return { availability_date: null };
    case 'now':
      return { availability_date: 'now' };
    case 'nextMonth':
      return { availability_date: 'next_month' };
    default:
      return form.availabilityDate ? { availability_date: form.availabilityDate } : {};
  }
}

/** The unit types and the scopes they stand for ("room" is a single room); none without housing types. */
function housing(types: readonly string[] | undefined) {
  if (!types) return {};
  return {
    unit_types: types.filter((type) => type !== 'room'),
    unit_scope_types: [
      ...(types.includes('room') ? ['single'] : []),
      ...(types.some((type) => WHOLE_OR_PART.includes(type)) ? ['partial', 'entire'] : []),
    ],
  };
}

/** The request body of a search preference; `withName` for the signed-in forms, which name the alert. */
export function searchPreferenceBody(form: SearchPreferenceForm, { withName }: { withName: boolean }) {
  return {
    ...(withName && { name: form.name || 'default' }),
    verified_listing_only: form.verifiedListingOnly ? 1 : 0,
    notification_frequency: form.notificationFrequency || 'never',
    allow_cats: petPolicyFlag('CATS_ALLOWED', form.petPolicy),
    allow_dogs: petPolicyFlag('DOGS_ALLOWED', form.petPolicy),
    count_bathrooms: form.bathrooms ?? [],
    count_bedrooms: form.bedrooms ?? [],
    has_3d_tour: form.has3dTour ?? null,
    min_price: parsedInt(form.minPrice),
    // Values without a maximum (a slider left at its top) send none; any number is a real limit.
    max_price: parsedInt(form.maxPrice),
    search_regions: (form.locations ?? []).map(regionToBody),
    unit_features: form.features ?? [],
    utilities: form.utilities ?? [],
    lease_type: isBlank(form.leaseType) ? null : form.leaseType.toLowerCase(),
    min_size: minSize(form.minSize),
    ...availabilityDate(form),
    rental_type: convertListCase(form.rentalType) ?? [],
    ...housing(form.housingType),
  };
}

export type SearchPreferenceBody = ReturnType<typeof searchPreferenceBody>;

/**
 * A sent body as the tree stores a preference: the room counts and the utilities under the names
 * the read-back takes them from, so that the next save of the form keeps them.
 */
export function storedPreference(body: Partial<SearchPreferenceBody>): Record<string, unknown> {
  const { count_bedrooms, count_bathrooms, utilities, ...rest } = body;
  return {
    ...rest,
    ...(isNotNil(count_bedrooms) && { count_bedrooms_multiple: count_bedrooms }),
    ...(isNotNil(count_bathrooms) && { count_bathrooms_multiple: count_bathrooms }),
    ...(isNotNil(utilities) && { search_utilities: utilities }),
  };
}

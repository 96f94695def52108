import { isNotNil, toBool, toInt, toList } from '@/core/helpers';

import { type Fields } from '@/store/dataTreeReaders';
import { type FurnishedState, furnishedState } from '@/store/listings/listingConversions';

import { type TransitLabels } from './transitLabels';

/** What the profile screens show of a renter's search preference. */
export interface PreferencesSummary {
  allowCats: boolean;
  allowDogs: boolean;
  allowPets: boolean;
  availabilityDate: unknown;
  housingType: unknown;
  countBathrooms: unknown;
  countBedrooms: unknown;
  furnished: FurnishedState;
  minPrice: number;
  maxPrice: unknown;
  minSize: unknown;
  maxSize: unknown;
  regions: readonly unknown[];
  unitFeatures: readonly unknown[];
  transitProximity?: string;
  transitDistance?: string;
}

/** The summary in the user namespace's record, which leaves the housing types to the search screens. */
export type ProfilePreferences = Omit<PreferencesSummary, 'housingType'>;

/** A whole number for a present value; null and absent stay as they are. */
const presentInt = (value: unknown) => (isNotNil(value) ? toInt(value) : value);

const labelOf = (labels: Readonly<Record<string, string>>, value: unknown) =>
  typeof value === 'string' && Object.hasOwn(labels, value) ? labels[value] : undefined;

/** The summary of a search-preference record; unknown transit values get no label. */
export function preferencesSummary(preference: Fields, labels: TransitLabels): PreferencesSummary {
  const transitProximity = labelOf(labels.proximity, preference.transit_proximity);
  const transitDistance = labelOf(labels.distance, preference.transit_distance);
  return {
    allowCats: toBool(preference.allow_cats),
    allowDogs: toBool(preference.allow_dogs),
    allowPets: toBool(preference.allow_pets),
    availabilityDate: preference.availability_date,
    housingType: preference.unit_types,
    countBathrooms: preference.count_bathrooms,
    countBedrooms: preference.count_bedrooms,
    furnished: furnishedState(preference.furnished),
    minPrice: toInt(preference.min_price),
    maxPrice: presentInt(preference.max_price),
    minSize: presentInt(preference.min_size),
    maxSize: presentInt(preference.max_size),
    regions: toList(preference.search_regions),
    unitFeatures: toList(preference.unit_features),
    ...(transitProximity !== undefined && { transitProximity }),
    ...(transitDistance !== undefined && { transitDistance }),
  };
}

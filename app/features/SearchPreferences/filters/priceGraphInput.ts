import { type CurrentLocation, currentLocationFilter } from '@/features/SearchPreferences/searchInput';

import { FILTERS_PRICE_TOP, type FiltersVariant, type SearchFilterValues } from './filterValues';

/** The input of the `priceGraph` query; absent fields are left out of the variables. */
export interface PriceGraphInput {
  bedroom_count?: string[];
  bathroom_count?: string[];
  search_only_verified?: boolean;
  cities?: string[] | null;
  rental_type?: string[] | null;
  has_3d_tour?: boolean | null;
  min_size?: number | null;
  max_price?: number | null;
  min_price?: number | null;
  housing_types?: string[] | null;
  unit_types?: string[] | null;
  features?: string[];
  utilities?: string[];
  lease_type?: string | null;
  pet_policy?: string[];
  current_location?: { location: { lat: number; lon: number }; distance: string };
  availability_date?: string | null;
  custom_availability_date?: string | null;
}

/** The building types a housing type stands for; a room is any building's. */
const BUILDING_TYPES: Readonly<Record<string, readonly string[]>> = {
  condo: ['HIGHRISE', 'LOWRISE'],
  house: ['HOUSE'],
  townhouse: ['TOWNHOUSE'],
};

/** An empty housing selection counts as all four, in this order. */
const ALL_HOUSING = ['room', 'townhouse', 'house', 'condo'];

const WHOLE_OR_PART = ['condo', 'house', 'townhouse'];

/** The building types of a housing selection, in its order; null when none result. */
export function buildingTypesOf(housingType: readonly string[]): string[] | null {
  const chosen = housingType.length ? housingType : ALL_HOUSING;
  const types = chosen.flatMap((type) => BUILDING_TYPES[type] ?? []);
  return types.length ? types : null;
}

/** The unit scopes of a housing selection: a single room, or part or all of a unit. */
export function unitScopesOf(housingType: readonly string[]): string[] {
  if (!housingType.length) return ['SINGLE', 'PARTIAL', 'ENTIRE'];
  return [
    ...(housingType.includes('room') ? ['SINGLE'] : []),
    ...(housingType.some((type) => WHOLE_OR_PART.includes(type)) ? ['PARTIAL', 'ENTIRE'] : []),
  ];
}

/** The minimum size: an empty text is 0, a missing or non-numeric value none. */
function minSizeOf(value: unknown): number | null {
  if (value === '') return 0;
  if (value == null || value === false) return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.floor(number) : null;
}

/** A price, or null when it is none, 0, or (a maximum) at the slider's top. */
function priceOf(value: unknown, top?: number): number | null {
  const price = Math.round(Number(value));
  if (!value || !Number.isFinite(price)) return null;
  return top !== undefined && price >= top ? null : price;
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

function availabilityOf(values: SearchFilterValues) {
  switch (values.availability) {
    case 'any':
    case undefined:
      return { availability_date: null, custom_availability_date: null };
    case 'now':
      return { availability_date: 'NOW', custom_availability_date: null };
    case 'nextMonth':
      return { availability_date: 'NEXT_MONTH', custom_availability_date: null };
    default:
      return { availability_date: 'CUSTOM', custom_availability_date: values.availabilityDate || null };
  }
}

/** The histogram's input for a form's values. */
export function priceGraphInput(
  values: SearchFilterValues,
  variant: FiltersVariant,
  currentLocation?: CurrentLocation | null,
): PriceGraphInput {
  const first = values.locations[0];
  const housingType = values.housingType as string[] | undefined;
  const input: PriceGraphInput = {
    bedroom_count: listOf(values.bedrooms),
    bathroom_count: listOf(values.bathrooms),
    search_only_verified: values.verifiedListingOnly,
    cities: first?.city ? values.locations.map((location) => location.city ?? '') : null,
    rental_type: Array.isArray(values.rentalType) ? values.rentalType : null,
    has_3d_tour: values.has3dTour,
    min_size: minSizeOf(values.minSize),
    max_price: priceOf(values.maxPrice, FILTERS_PRICE_TOP),
    min_price: priceOf(values.minPrice),
    housing_types: housingType ? buildingTypesOf(housingType) : null,
    unit_types: housingType ? unitScopesOf(housingType) : null,
    features: values.features as string[] | undefined,
    utilities: values.utilities as string[] | undefined,
    lease_type: values.leaseType,
    pet_policy: values.petPolicy as string[] | undefined,
    ...(variant !== 'alert' && currentLocationFilter(currentLocation)),
    ...availabilityOf(values),
  };
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== undefined),
  ) as PriceGraphInput;
}

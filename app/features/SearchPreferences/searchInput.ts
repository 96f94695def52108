import { isRecord } from '@/core/tree';

import { parseJsonList } from '@/store/preferences/valueFunctions';

/** A search preference record as the back end stores it (snake_case, every field optional). */
export type PreferenceRecord = Record<string, unknown>;

/** The device position chosen in the city selector, as the `preferences` model keeps it. */
export interface CurrentLocation {
  position?: { lat?: number | null; long?: number | null } | null;
}

export type PetPolicyValue = 'NOT_ALLOWED' | 'ALLOWED' | 'CATS_ALLOWED' | 'DOGS_ALLOWED';
export type AvailabilityValue = 'NOW' | 'NEXT_MONTH' | 'CUSTOM';

export interface GeoPoint {
  lat: number;
  lon: number;
}

export interface CurrentLocationInput {
  current_location?: { location: GeoPoint; distance: '3km' };
}

export interface AvailabilityInput {
  availability_date?: AvailabilityValue | null;
  custom_availability_date?: string | null;
}

/** The filter input of the list, company, map and alert searches. */
export interface ListSearchInput extends CurrentLocationInput, AvailabilityInput {
  page?: number;
  page_size?: number;
  featured?: 1;
  sort?: null;
  listing_ids?: string[];
  boundaries?: { top_left: GeoPoint; bottom_right: GeoPoint };
  cities?: string[] | null;
  search_only_verified?: boolean;
  has_3d_tour?: boolean;
  bedroom_count?: unknown;
  bathroom_count?: unknown;
  pet_policy?: PetPolicyValue[] | PetPolicyValue | null;
  furnished?: boolean | null;
  lease_type?: string | null;
  rental_type?: string[];
  min_size?: number;
  features?: unknown;
  utilities?: unknown;
  min_price?: number | null;
  max_price?: number | null;
  housing_types?: string[] | null;
  unit_types?: Array<string | null> | null;
}

/** The results asked for a page. */
export const PAGE_SIZE = 21;

/** Options of a paged search query: its variables, no polling, and loading flags for further pages. */
export interface SearchQueryOptions<V> {
  variables: V;
  pollInterval: 0;
  notifyOnNetworkStatusChange: true;
  skip: boolean;
}

/** A record that is missing or has no fields. */
export const isEmptyRecord = (record: unknown): boolean =>
  !isRecord(record) || Object.keys(record).length === 0;

/**
 * A stored value read as a flag: a number (or a numeric text) is set when it rounds to a non-zero
 * whole number; none and the empty text are unset; any other text is set.
 */
export function readFlag(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (value === true) return true;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (typeof value === 'string' && value.trim() === '') return false;
  if (Number.isFinite(number)) return Math.round(number) !== 0;
  return typeof value === 'string' || typeof value === 'object';
}

/** A whole number, halves rounded upward; 0 for a value that is not numeric. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.floor(number + 0.5) : 0;
}

/** A price limit: none when missing, null, empty or the number 0; else its whole number. */
export function priceLimit(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return wholeNumber(value);
}

/** The pet flags as the one pet policy the search takes; null puts no restriction. */
export function petPolicyValue(record: PreferenceRecord): PetPolicyValue | null {
  const cats = record.allow_cats;
  const dogs = record.allow_dogs;
  const off = (flag: unknown) => flag === null || flag === '0' || flag === 0;
  const on = (flag: unknown) => flag === '1' || flag === 1;
  if (off(cats) && off(dogs)) return 'NOT_ALLOWED';
  if (on(cats) && on(dogs)) return 'ALLOWED';
  if (on(cats)) return 'CATS_ALLOWED';
  if (on(dogs)) return 'DOGS_ALLOWED';
  return null;
}

/** The pet flags as the list's `pet_policy`: a list of one value, or null for no restriction. */
export function toPetPolicy(record: PreferenceRecord): PetPolicyValue[] | null {
  const value = petPolicyValue(record);
  return value === null ? null : [value];
}

/**
 * The stored availability as search fields. A record without a date sends no restriction: a
 * preference saved before availability existed must not ask for "CUSTOM" without a date.
 */
export function toAvailabilityInput(stored: unknown): AvailabilityInput {
  if (stored === undefined || stored === null || stored === '') {
    return { availability_date: null, custom_availability_date: null };
  }
  if (stored === 'now') return { availability_date: 'NOW' };
  if (stored === 'next_month') return { availability_date: 'NEXT_MONTH' };
  return { availability_date: 'CUSTOM', custom_availability_date: String(stored) };
}

/** The list without its empty entries (none, false, 0, the empty text), in order. */
export function arrayCleanUp<T>(list: readonly T[]): Array<NonNullable<T>> {
  return list.filter((item): item is NonNullable<T> => Boolean(item));
}

const BUILDING_TYPES: Readonly<Record<string, readonly string[]>> = {
  condo: ['HIGHRISE', 'LOWRISE'],
  house: ['HOUSE'],
  townhouse: ['TOWNHOUSE'],
};

/** Housing choices as building types, in order; a choice without building types (a room) gives none. */
export function backfyBuildingTypes(list: readonly unknown[]): string[] {
  return arrayCleanUp(
    list.flatMap((item) =>
      typeof item === 'string' && Object.hasOwn(BUILDING_TYPES, item) ? BUILDING_TYPES[item] : [],
    ) as string[],
  );
}

const UNIT_SCOPES: Readonly<Record<string, string>> = {
  entire: 'ENTIRE',
  partial: 'PARTIAL',
  single: 'SINGLE',
};

/** Unit scopes in upper case, an unknown one as a null entry in its place. */
export function toUnitScopeTypes(list: readonly unknown[]): Array<string | null> {
  return list.map(
    (item) =>
      (typeof item === 'string' && Object.hasOwn(UNIT_SCOPES, item) ? UNIT_SCOPES[item] : null) ?? null,
  );
}

/** Whether a current location is set: both coordinates given and not zero. */
export function hasCurrentLocation(location: CurrentLocation | null | undefined): boolean {
  const position = location?.position;
  return Boolean(position?.lat) && Boolean(position?.long);
}

/** The search around the current location, 3 km wide; an empty record without one. */
export function currentLocationFilter(location: CurrentLocation | null | undefined): CurrentLocationInput {
  if (!hasCurrentLocation(location)) return {};
  const position = location?.position as { lat: number; long: number };
  return { current_location: { location: { lat: position.lat, lon: position.long }, distance: '3km' } };
}

const listOf = (value: unknown): unknown[] | null => {
  const parsed = parseJsonList(value);
  return Array.isArray(parsed) ? parsed : null;
};

/** The stored bedroom choice, as every search sends it for `bedroom_count`. */
export const bedroomChoiceOf = (record: PreferenceRecord): unknown => record.count_bedrooms_multiple;

/** `housing_types` of a record: the building types of `unit_types`, or null. */
export function housingTypesOf(record: PreferenceRecord): string[] | null {
  const list = listOf(record.unit_types);
  if (!list) return null;
  const types = backfyBuildingTypes(list);
  return types.length === 0 ? null : types;
}

/** `unit_types` of a record: the scopes of `unit_scope_types`, or null. */
export function unitScopesOf(record: PreferenceRecord): Array<string | null> | null {
  const list = listOf(record.unit_scope_types);
  if (!list || list.length === 0) return null;
  return toUnitScopeTypes(list);
}

/** The searched regions of a record; none when the field is not a list. */
export function searchRegionsOf(record: unknown): Array<Record<string, unknown>> {
  const regions = isRecord(record) ? record.search_regions : undefined;
  return Array.isArray(regions) ? regions.filter(isRecord) : [];
}

/** The city of every region, when the first region names one; else null. */
export function citiesOf(record: PreferenceRecord): string[] | null {
  const regions = searchRegionsOf(record);
  const first = regions[0]?.city;
  if (typeof first !== 'string' || first === '') return null;
  return regions.map((region) => region.city as string);
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value);

/** The list's `ListSearchInput` of a preference record, for a page. */
export function listSearchInput(
  record: PreferenceRecord,
  page = 1,
  location?: CurrentLocation | null,
): ListSearchInput {
  const rentalTypes = Array.isArray(record.rental_type) ? record.rental_type.map(upper) : [];
  const leaseType =
    typeof record.lease_type === 'string' && record.lease_type !== ''
      ? record.lease_type.toUpperCase()
      : null;
  const minSize =
    record.min_size === undefined || record.min_size === null || record.min_size === ''
      ? 0
      : Number(record.min_size);
  return {
    featured: 1,
    search_only_verified: readFlag(record.verified_listing_only),
    has_3d_tour: record.has_3d_tour === 'has_3d_tour' ? false : readFlag(record.has_3d_tour),
    page,
    page_size: PAGE_SIZE,
    bedroom_count: bedroomChoiceOf(record),
    bathroom_count: record.count_bathrooms_multiple,
    cities: citiesOf(record),
    pet_policy: toPetPolicy(record),
    lease_type: leaseType,
    rental_type: rentalTypes as string[],
    min_size: Number.isFinite(minSize) ? minSize : 0,
    features: record.search_features,
    utilities: record.search_utilities,
    max_price: priceLimit(record.max_price),
    min_price: priceLimit(record.min_price),
    housing_types: housingTypesOf(record),
    unit_types: unitScopesOf(record),
    ...currentLocationFilter(location),
    ...toAvailabilityInput(record.availability_date),
  };
}

/** The options of the list's `listSearch` query; skipped while the record is empty. */
export function parseSearchPreferences(
  record: unknown,
  page = 1,
  location?: CurrentLocation | null,
): SearchQueryOptions<{ input: ListSearchInput }> {
  const preference = isRecord(record) ? record : {};
  return {
    variables: { input: listSearchInput(preference, page, location) },
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
    skip: isEmptyRecord(record),
  };
}

/** The filter input of one company's listings. */
export interface CompanyListSearchInput extends AvailabilityInput {
  page: number;
  page_size: number;
  company_id: number;
  state_machine: CompanyTab;
  sort: null;
  search_only_verified: boolean;
  bedroom_count: unknown;
  bathroom_count: null;
  pet_policy: PetPolicyValue[] | null;
  furnished: boolean | null;
  max_price: number | null;
  min_price: number | null;
  housing_types: string[] | null;
  unit_types: Array<string | null> | null;
}

/** The company page's tabs: its published listings, or its rented ones. */
export type CompanyTab = 'published' | 'rented';

/** `furnished` for the company page and the map: null stays null, else the flag (a missing field is false). */
export const furnishedOf = (record: PreferenceRecord): boolean | null =>
  record.furnished === null ? null : readFlag(record.furnished);

/** The options of the company page's query: its listings for the tab, and the featured listing. */
export function parseCompanySearchPreferences(
  record: unknown,
  page = 1,
  companyId: unknown = '',
  tab: CompanyTab = 'published',
): SearchQueryOptions<{ input: CompanyListSearchInput; input2: ListSearchInput }> {
  const preference = isRecord(record) ? record : {};
  const shared = {
    search_only_verified: readFlag(preference.verified_listing_only),
    bedroom_count: bedroomChoiceOf(preference),
    bathroom_count: null,
    pet_policy: toPetPolicy(preference),
    furnished: furnishedOf(preference),
    max_price: priceLimit(preference.max_price),
    min_price: priceLimit(preference.min_price),
    housing_types: housingTypesOf(preference),
    unit_types: unitScopesOf(preference),
  };
  const availability = toAvailabilityInput(preference.availability_date);
  return {
    variables: {
      input: {
        page,
        page_size: PAGE_SIZE,
        company_id: wholeNumber(companyId),
        state_machine: tab,
        sort: null,
        ...shared,
        ...availability,
      },
      input2: {
        page,
        page_size: PAGE_SIZE,
        featured: 1,
        sort: null,
        ...shared,
        cities: citiesOf(preference),
        ...availability,
      },
    },
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
    skip: isEmptyRecord(record),
  };
}

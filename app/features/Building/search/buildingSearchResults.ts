import { createSelector } from 'reselect';

import { formatStreetAddress, isNotNil, toList } from '@/core/helpers';

/** A building or a known address as the search answers it. */
export interface FoundBuilding {
  id?: string | number;
  name?: string | null;
  street_number?: string | null;
  street_name?: string | null;
  full_street_name?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  building_type?: string | null;
}

/** The answer of `search_building`. */
export interface BuildingSearchAnswer {
  buildings?: readonly FoundBuilding[];
  files?: { building?: Readonly<Record<string, Readonly<Record<string, { aws_s3_key?: string }>>>> };
  extra_addresses?: readonly FoundBuilding[];
}

/** One row of the search: what the address step takes when it is chosen. */
export interface BuildingSearchResult {
  /** Absent for an address that belongs to no building. */
  id?: string | number;
  name: string | null | undefined;
  city: string | null | undefined;
  state: string | null | undefined;
  zip: string | null | undefined;
  /** The building's first picture, as a one-item list; empty when it has none. */
  images: readonly string[];
  streetName: string | null | undefined;
  streetNumber: string | null | undefined;
  streetAddress: string | null | undefined;
  type: string | null | undefined;
}

type PictureBranch = NonNullable<BuildingSearchAnswer['files']>['building'];

function searchResult(found: FoundBuilding, pictures: PictureBranch): BuildingSearchResult {
  const known = isNotNil(found.id);
  const firstPicture = known ? toList(pictures?.[String(found.id)])[0]?.aws_s3_key : undefined;
  return {
    ...(known ? { id: found.id } : {}),
    name: found.name || found.street_name,
    city: found.city,
    state: found.state,
    zip: found.zip,
    images: firstPicture ? [firstPicture] : [],
    streetName: found.street_name,
    streetNumber: found.street_number,
    streetAddress: known ? formatStreetAddress(found) : found.full_street_name,
    type: found.building_type,
  };
}

/** The results of one answer: its buildings with their first pictures, then the bare addresses. */
export const buildingSearchResultsSelector = createSelector(
  [
    (_state: unknown, answer: BuildingSearchAnswer | undefined) => answer?.buildings,
    (_state: unknown, answer: BuildingSearchAnswer | undefined) => answer?.files?.building,
    (_state: unknown, answer: BuildingSearchAnswer | undefined) => answer?.extra_addresses,
  ],
  (buildings, pictures, addresses): BuildingSearchResult[] => [
    ...toList(buildings).map((found) => searchResult(found, pictures)),
    ...toList(addresses).map((found) => searchResult(found, undefined)),
  ],
);

import { isBlank, sortByProperty } from '@/core/helpers';

import { type BuildingAnswer, type BuildingListing, type BuildingPhoto } from './buildingQuery';

/** The amenity name that marks car charging, exactly as the back end names it. */
const EV_AMENITY = 'EV Charging';

const byPosition = sortByProperty({ name: 'position', type: 'number' });

const present = <T>(items: ReadonlyArray<T | null> | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

/** The photos in the order the landlord gave them. */
export const photosOf = (building: BuildingAnswer): readonly BuildingPhoto[] =>
  byPosition(present(building.building_files));

export const amenitiesOf = (building: BuildingAnswer) =>
  present(building.building_amenities).map((amenity) => ({ name: amenity.name ?? '' }));

export const listingsOf = (building: BuildingAnswer): readonly BuildingListing[] =>
  present(building.listings);

export const isEVReady = (building: BuildingAnswer) =>
  present(building.building_amenities).some((amenity) => amenity.name === EV_AMENITY);

/** A coordinate read as a number; none for a missing value or one that does not read, as for 0. */
function coordinate(value: number | string | null | undefined): number | undefined {
  const number = isBlank(value) ? Number.NaN : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** Where the map points, or none without two readable coordinates. */
export function mapPointOf(building: BuildingAnswer): { lat: number; lng: number } | undefined {
  const lat = coordinate(building.location?.lat);
  const lng = coordinate(building.location?.lon);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** The year the building was finished, as text; empty when the answer lacks it. */
export const yearText = (building: BuildingAnswer) =>
  isBlank(building.year_built) ? '' : String(building.year_built);

import { EMPTY_LIST, formatStreetAddress, isBlank, toInt, toList } from '@/core/helpers';

import { type BuildingRecord, type FileGroup } from '@/store/listings/listingRecords';

import { type BuildingDeveloper } from '@/data/types';

/** A building as the back end keeps it, with the fields its view record reads. */
export interface BuildingSource extends BuildingRecord {
  lat?: string | number | null;
  lng?: string | number | null;
  count_units?: string | number | null;
  count_stories?: string | number | null;
  building_amenities?: Readonly<Record<string, string>> | readonly string[];
  building_developer_id?: string | number | null;
  description?: string | null;
}

/** What a building's view record joins: the building, its developer and its files. */
export interface BuildingParts {
  building: BuildingSource;
  developer: Readonly<BuildingDeveloper> | undefined;
  files: FileGroup;
}

/** The camelCase building record the building cards of the chat and renter screens show. */
export interface BuildingViewModel {
  buildingId: number;
  name: BuildingRecord['name'];
  type: BuildingRecord['building_type_txt_id'];
  neighborhood: BuildingRecord['neighborhood'];
  streetAddress: string | undefined;
  streetNumber: BuildingRecord['street_number'];
  streetName: BuildingRecord['street_name'];
  city: BuildingRecord['city'];
  state: BuildingRecord['state'];
  zip: BuildingRecord['zip'];
  lat: number;
  lng: number;
  images: readonly (string | undefined)[];
  countUnits: number | undefined;
  countFloors: number | undefined;
  EVReady: boolean;
  description: BuildingSource['description'];
  developerName: string | undefined;
  yearBuilt: BuildingSource['year_built'];
  amenities: readonly string[];
}

/** A coordinate as a decimal number; 0 when missing, empty or not a number. */
function coordinate(value: string | number | null | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

const countOf = (value: string | number | null | undefined) => (isBlank(value) ? undefined : toInt(value));

/** Builds a building's view record from the building and what is joined to it. */
export function buildingViewModel({ building, developer, files }: BuildingParts): BuildingViewModel {
  const amenities = toList(building.building_amenities ?? EMPTY_LIST);
  return {
    buildingId: toInt(building.id),
    name: building.name,
    type: building.building_type_txt_id,
    neighborhood: building.neighborhood,
    streetAddress: formatStreetAddress(building) ?? undefined,
    streetNumber: building.street_number,
    streetName: building.street_name,
    city: building.city,
    state: building.state,
    zip: building.zip,
    lat: coordinate(building.lat),
    lng: coordinate(building.lng),
    images: toList(files).map((file) => file.aws_s3_key),
    countUnits: countOf(building.count_units),
    countFloors: countOf(building.count_stories),
    EVReady: amenities.includes('car_charging'),
    description: building.description,
    developerName: developer?.name,
    yearBuilt: building.year_built,
    amenities,
  };
}

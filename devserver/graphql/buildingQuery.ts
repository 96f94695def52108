/*
 * Gives the GraphQL `building` query its schema text and its answer. The answer starts from the
 * stored building and replaces what the schema names or types differently: numeric strings become
 * numbers, developer and amenity ids become names, and the coordinates become one location. Photos
 * and listings come from tables of their own under the same building id. The demo data is only
 * read here, so repeated queries leave it as it was.
 */
import { amenityNames, type BuildingListingRow, developerNames } from '../demo/demoBuildings.ts';
import { type DemoData } from '../demo/demoData.ts';

/** The types of the `building` query: a building with its photos, amenities, place and listings for rent. */
export const buildingTypes = `
  input BuildingInput {
    building_id: ID!
  }

  type TransitStation {
    routes: [String]
  }

  type TransitInfo {
    subway_station: TransitStation
    bus_station: TransitStation
    boats_station: TransitStation
  }

  type BuildingFile {
    aws_s3_key: String
    position: Int
  }

  type BuildingAmenity {
    name: String
  }

  type Location {
    lat: Float
    lon: Float
  }

  type ListingLandlord {
    id: ID
    is_primary: Int
  }

  type UnitFile {
    aws_s3_key: String
    position: Int
    tag: String
  }

  type BuildingListing {
    price: String
    price_frequency: String
    bathrooms: Float
    bedrooms: Float
    verified_state_machine: String
    listing_id: ID
    unit_type_scope_txt_id: String
    landlords: [ListingLandlord]
    unit_files: [UnitFile]
  }

  type Building {
    id: ID
    state_machine: String
    building_type: String
    count_units: Int
    count_floors: Int
    building_developer: String
    building_developer_id: ID
    name: String
    description: String
    street_name: String
    street_number: String
    full_street_name: String
    full_address: String
    city: String
    state: String
    country_code: String
    zip: String
    neighborhood: String
    year_built: Int
    construction_type: String
    strata_plan_number: String
    land_title: String
    transit_info: TransitInfo
    building_files: [BuildingFile]
    building_amenities: [BuildingAmenity]
    location: Location
    listings(input: BuildingInput!): [BuildingListing]
  }
`;

interface BuildingArguments {
  input: { building_id: string };
}

/**
 * Counts and years are stored as text while the schema wants numbers: '24' becomes 24. Undefined
 * is caught first, since `Number(undefined)` is NaN, which GraphQL cannot answer as an Int.
 */
const numberOrNull = (value: string | undefined) => (value === undefined ? null : Number(value));

/** The building of the input's id as the query answers it; null for an id the demo lacks. */
export function buildingAnswer(demo: DemoData, { input }: BuildingArguments) {
  const id = String(input.building_id);
  // Only the table's own keys count, so an id such as `constructor` finds no building instead of
  // an inherited function.
  const building = Object.hasOwn(demo.buildings, id) ? demo.buildings[id] : undefined;
  if (!building) return null;
  // Null covers two cases below: a building without a developer, and a developer id that has no
  // name in the table.
  const developerId = building.building_developer_id;
  // The stored record is spread first so that the fields after it win. Moved to the end, it would
  // put the text counts back over the numbers. Fields not named below, such as `city`, go out as
  // stored.
  return {
    ...building,
    state_machine: 'active',
    building_type: building.building_type_txt_id,
    count_units: numberOrNull(building.count_units),
    count_floors: numberOrNull(building.count_stories),
    building_developer: developerId === undefined ? null : (developerNames[developerId] ?? null),
    full_address: `${building.full_street_name}, ${building.city}, ${building.state} ${building.zip}`,
    country_code: 'CA',
    year_built: numberOrNull(building.year_built),
    transit_info: null,
    building_files: Object.values(demo.files.building[id] ?? {}).map((file) => ({
      aws_s3_key: file.aws_s3_key,
      position: Number(file.position),
    })),
    building_amenities: Object.values(building.building_amenities ?? {}).map((txtId) => ({
      name: amenityNames[txtId] ?? txtId,
    })),
    location: building.lat === undefined ? null : { lat: Number(building.lat), lon: Number(building.lng) },
    // GraphQL's default resolver calls a function it finds as a field's value, so the rows are
    // looked up only when the query selects them. They follow the building's own id, not the input
    // given to the field. A building without rows answers an empty list.
    listings: (): BuildingListingRow[] => demo.buildingListings[id] ?? [],
  };
}

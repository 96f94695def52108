import { type DemoFile } from './demoListings.ts';

/**
 * The demo buildings as the building screen shows them: the highrise's location, counts,
 * developer and amenities, its photos (stored out of order, as photos moved by a landlord are),
 * its listings for rent, a townhouse with amenities and a lowrise without photos.
 */

/** What the building screen reads of a building beyond what the session tree needs. */
/** A stop near a building, with the time it takes to walk there. */
export interface TransitStop {
  time_s: number;
  routes: string;
  time?: string;
  distance_m?: number;
  additional_info?: { station_name?: string; color?: string; font_color?: string };
}

export type TransitInfo = Partial<Record<'bus_station' | 'subway_station' | 'boats_station', TransitStop[]>>;

export interface BuildingDetails {
  neighborhood?: string;
  transit_info?: TransitInfo;
  /** "pending" while the back end reviews a new building; active otherwise. */
  state_machine?: 'active' | 'pending';
  lat?: string;
  lng?: string;
  count_units?: string;
  count_stories?: string;
  building_developer_id?: string;
  year_built?: string;
  description?: string;
  /** Amenity `txt_id`s by row id, as the back end keeps them. */
  building_amenities?: Record<string, string>;
}

/** A listing for rent as the building query lists it. */
export interface BuildingListingRow {
  listing_id: string;
  price: string | null;
  price_frequency: 'daily' | 'weekly' | 'monthly' | 'one_time';
  bedrooms: number;
  bathrooms: number;
  verified_state_machine: 'approved' | 'unverified';
  unit_type_scope_txt_id: 'ENTIRE' | 'PARTIAL' | 'SINGLE';
  landlords: Array<{ id: number; is_primary: number }>;
  unit_files: Array<{ aws_s3_key: string; position: number; tag: string }>;
}

/** The names the back end gives the amenities the demo buildings have. */
export const amenityNames: Readonly<Record<string, string>> = {
  gym: 'Gym',
  car_charging: 'EV Charging',
  concierge: 'Concierge',
  bike_storage: 'Bike Storage',
  outdoor_pool: 'Outdoor Pool',
  visitors_parking: 'Visitors Parking',
  elevator: 'Elevator',
  garden: 'Garden',
  courtyard: 'Courtyard',
};

/** The developers the demo buildings name, by id. */
export const developerNames: Readonly<Record<string, string>> = { '41': 'Westbank' };

const amenities = (...ids: string[]) => Object.fromEntries(ids.map((id, row) => [String(row + 1), id]));

/** The highrise's details, merged into its record. */
export const harwoodDetails: BuildingDetails = {
  neighborhood: 'West End',
  lat: '49.2837',
  lng: '-123.1301',
  count_units: '40',
  count_stories: '12',
  building_developer_id: '41',
  year_built: '2015',
  description: 'A glass tower two blocks from the seawall.',
  building_amenities: amenities(
    'gym',
    'car_charging',
    'concierge',
    'bike_storage',
    'outdoor_pool',
    'visitors_parking',
    'elevator',
  ),
};

/** The townhouse and the lowrise without photos. */
export const moreBuildings = {
  '321': {
    id: '321',
    name: 'Maple Mews',
    building_type_txt_id: 'townhouse' as const,
    street_number: '45',
    street_name: 'Maple Crescent',
    full_street_name: '45 Maple Crescent',
    city: 'North Vancouver',
    state: 'BC',
    zip: 'V7L 2B3',
    company_id: null,
    lat: '49.3201',
    lng: '-123.0724',
    count_units: '8',
    count_stories: '3',
    building_amenities: amenities('garden', 'courtyard', 'bike_storage'),
  },
  '331': {
    id: '331',
    name: 'Cedar Court',
    building_type_txt_id: 'lowrise' as const,
    street_number: '2210',
    street_name: 'Cedar Avenue',
    full_street_name: '2210 Cedar Avenue',
    city: 'Vancouver',
    state: 'BC',
    zip: 'V6K 1B9',
    company_id: null,
  },
};

const buildingPhoto = (id: string, position: string): DemoFile => ({
  id,
  reference_type: 'building',
  reference_id: '301',
  tag: 'photo',
  aws_s3_key: `buildings/301/${id}.jpg`,
  position,
  location: `https://files.pemuhome.test/buildings/301/${id}.jpg`,
});

/** The highrise's photos: the lobby first, then the tower, then the pool. */
export const harwoodPhotos: Record<string, DemoFile> = {
  '1401': buildingPhoto('1401', '2'),
  '1402': buildingPhoto('1402', '0'),
  '1403': buildingPhoto('1403', '1'),
};

const demoLandlord = 2001;
const otherLandlord = 2201;

function row(
  listingId: string,
  price: string,
  bedrooms: number,
  bathrooms: number,
  extra: Partial<BuildingListingRow> = {},
): BuildingListingRow {
  return {
    listing_id: listingId,
    price,
    price_frequency: 'monthly',
    bedrooms,
    bathrooms,
    verified_state_machine: 'unverified',
    unit_type_scope_txt_id: 'ENTIRE',
    landlords: [{ id: otherLandlord, is_primary: 1 }],
    unit_files: [{ aws_s3_key: `units/l${listingId}/cover.jpg`, position: 0, tag: 'cover_photo' }],
    ...extra,
  };
}

/** The highrise's listings for rent, in the order the query lists them. */
export const harwoodListingsForRent: BuildingListingRow[] = [
  row('621', '950.00', 0, 1.5),
  row('602', '2400', 1, 1, {
    landlords: [{ id: demoLandlord, is_primary: 1 }],
    verified_state_machine: 'approved',
  }),
  row('622', '1100', 1, 1, { unit_type_scope_txt_id: 'SINGLE' }),
  row('623', '2650', 2, 2),
  row('624', '2900', 2, 2, { verified_state_machine: 'approved' }),
  row('625', '3300', 3, 2),
  row('626', '75', 1, 1, { price_frequency: 'daily', unit_files: [] }),
  row('627', '3650', 3, 2.5),
  // Another company's listing, with the two landlords its landlord page names.
  row('607', '3400', 3, 1, {
    landlords: [
      { id: 2101, is_primary: 1 },
      { id: 2102, is_primary: 0 },
    ],
  }),
];

import {
  type BuildingRecord,
  type CompanyRecord,
  type ListingRecord,
  type UnitRecord,
  type UserRecord,
} from './demoData.ts';
import { type DemoFile } from './demoListings.ts';

/**
 * The listings the rental search finds: about 2,000 listings in 600 buildings over six cities
 * around Vancouver, made from a fixed seed so every server (and every test) holds the same ones.
 * They cover what a listing card has to cope with: studios, private rooms, shared units, group
 * listings with a price range, daily and weekly rents, hidden unit numbers, no photo, verified
 * addresses and companies whose listings count as verified. Two partner companies, "10" and
 * "25332", hold published and rented listings; partner "10" owns the first featured listing.
 *
 * Ids: listings from 1 (skipping 600–699 and any id the hand-written demo already uses),
 * buildings from 10000, units from 20000, companies from 30000 besides the partners, landlords
 * 1150–1169.
 */

/** A search city, with the box its buildings are spread over. */
export interface SearchCity {
  name: string;
  state: string;
  lat: number;
  lon: number;
  /** Half the height and width of the box, in degrees. */
  spread: [number, number];
  /** Share of the buildings in this city. */
  weight: number;
  streets: string[];
  zip: string;
}

/** Vancouver first: the city list answers in this order. */
export const searchCities: readonly SearchCity[] = [
  {
    name: 'Vancouver',
    state: 'BC',
    lat: 49.2695,
    lon: -123.1207,
    spread: [0.03, 0.07],
    weight: 0.42,
    streets: [
      'Granville Street',
      'Main Street',
      'Cambie Street',
      'West 4th Avenue',
      'Davie Street',
      'Commercial Drive',
    ],
    zip: 'V6B',
  },
  {
    name: 'Burnaby',
    state: 'BC',
    lat: 49.2488,
    lon: -122.9805,
    spread: [0.025, 0.04],
    weight: 0.15,
    streets: ['Kingsway', 'Willingdon Avenue', 'Hastings Street', 'Canada Way'],
    zip: 'V5H',
  },
  {
    name: 'Richmond',
    state: 'BC',
    lat: 49.1666,
    lon: -123.1336,
    spread: [0.025, 0.04],
    weight: 0.12,
    streets: ['No. 3 Road', 'Westminster Highway', 'Garden City Road'],
    zip: 'V6X',
  },
  {
    name: 'Surrey',
    state: 'BC',
    lat: 49.1913,
    lon: -122.849,
    spread: [0.03, 0.05],
    weight: 0.12,
    streets: ['King George Boulevard', 'Fraser Highway', '104 Avenue'],
    zip: 'V3T',
  },
  {
    name: 'North Vancouver',
    state: 'BC',
    lat: 49.32,
    lon: -123.0724,
    spread: [0.015, 0.04],
    weight: 0.1,
    streets: ['Lonsdale Avenue', 'Marine Drive', 'Esplanade'],
    zip: 'V7M',
  },
  {
    name: 'Coquitlam',
    state: 'BC',
    lat: 49.2838,
    lon: -122.7932,
    spread: [0.02, 0.035],
    weight: 0.09,
    streets: ['Lougheed Highway', 'Austin Avenue', 'Pinetree Way'],
    zip: 'V3B',
  },
];

/** The two partner firms with a profile of their own on the company page. */
export const partnerCompanyIds = ['10', '25332'] as const;

export const SEARCH_LISTING_COUNT = 2000;
export const SEARCH_BUILDING_COUNT = 600;
const FIRST_BUILDING_ID = 10000;
const FIRST_UNIT_ID = 20000;
const FIRST_COMPANY_ID = 30000;
const FIRST_LANDLORD_ID = 1150;
const LANDLORD_COUNT = 20;
const OTHER_COMPANY_COUNT = 8;
const SEED = 20261228;

/** The renter's favourites among the generated listings; the last one is hidden from the list. */
export const favouriteListingIds = ['7', '31', '120'] as const;
export const hiddenFavouriteListingId = '250';

/** Fields a group listing (one listing for several like units) carries. */
export interface GroupListingFields {
  gr_unit?: '0' | '1';
  gr_min_price?: number;
  gr_max_price?: number;
  gr_min_size?: number;
  gr_max_size?: number;
  gr_floors?: string;
  gr_count?: number;
}

export interface SearchData {
  companies: Record<string, CompanyRecord>;
  users: Record<string, UserRecord>;
  buildings: Record<string, BuildingRecord>;
  units: Record<string, UnitRecord>;
  listings: Record<string, ListingRecord>;
  /** Photos by unit id, then file id. */
  unitFiles: Record<string, Record<string, DemoFile>>;
  /** Featured listing ids, the first one partner "10"'s. */
  featured: string[];
}

/** A small, fast generator of numbers in [0, 1) from a seed (mulberry32). */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Listing ids from 1 up, leaving out 600–699 and every id already taken. */
export function* freeListingIds(taken: ReadonlySet<string>) {
  for (let id = 1; ; id += 1) {
    if (id >= 600 && id <= 699) continue;
    if (taken.has(String(id))) continue;
    yield String(id);
  }
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

const companyNames = [
  'Maple Crest Rentals',
  'Bluewater Residences',
  'Northlight Property Group',
  'Sunset Bay Homes',
  'Evergreen Suites',
  'Harbour Lane Living',
  'Cedar Row Management',
  'Pacific Terrace Rentals',
];
const firstNames = ['Ava', 'Noah', 'Mei', 'Arjun', 'Sofia', 'Liam', 'Hana', 'Owen', 'Zara', 'Mateo'];
const lastNames = [
  'Singh',
  'Tremblay',
  'Wong',
  'MacLeod',
  'Rossi',
  'Kim',
  'Dubois',
  'Patel',
  'Nguyen',
  'Larsen',
];
const buildingWords = [
  'The Alder',
  'Parkside',
  'The Quay',
  'Harmony',
  'The Linden',
  'Skyline',
  'Brookview',
  'The Arbutus',
];
const featureIds = ['dishwasher', 'washer', 'balcony', 'air_conditioning'];
const utilityIds = ['heat', 'water', 'electricity', 'internet'];

/**
 * The search's listings, buildings, units, photos, companies and landlords. `taken` holds the
 * listing ids the hand-written demo uses, which generated listings never take.
 */
export function createSearchData(taken: ReadonlySet<string>): SearchData {
  const random = seededRandom(SEED);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

  const companies: Record<string, CompanyRecord> = {
    '10': {
      id: '10',
      name: 'Lionsgate Residential',
      company_type: 'business',
      account_type: 'business',
      business_licence_verified_state: 'verified',
      listings_pre_approved: '1',
      city: 'Vancouver',
      state: 'BC',
    },
    '25332': {
      id: '25332',
      name: 'Fraser Crescent Homes',
      company_type: 'business',
      account_type: 'business',
      business_licence_verified_state: 'verified',
      listings_pre_approved: '0',
      city: 'Burnaby',
      state: 'BC',
    },
  };
  companyNames.slice(0, OTHER_COMPANY_COUNT).forEach((name, index) => {
    const id = String(FIRST_COMPANY_ID + index);
    companies[id] = {
      id,
      name,
      company_type: 'business',
      account_type: index % 3 === 0 ? 'personal' : 'business',
      listings_pre_approved: index % 4 === 1 ? '1' : '0',
    };
  });

  // Landlords: three for each partner, one or two for each other company, the rest on their own.
  const companyOfLandlord = [
    '10',
    '10',
    '10',
    '25332',
    '25332',
    '25332',
    ...Object.keys(companies).slice(2),
    ...Object.keys(companies).slice(2, 5),
    null,
    null,
    null,
  ].slice(0, LANDLORD_COUNT);
  const users: Record<string, UserRecord> = {};
  companyOfLandlord.forEach((companyId, index) => {
    const id = String(FIRST_LANDLORD_ID + index);
    const first = firstNames[index % firstNames.length] as string;
    const last = lastNames[(index * 3) % lastNames.length] as string;
    users[id] = {
      id,
      user_type: 'landlord',
      first_name: first,
      last_name: last,
      preferred_name: first,
      email: `${first.toLowerCase()}.${last.toLowerCase()}.${id}@example.com`,
      company_id: companyId,
      user_role: 'administrator',
      identity_verified_state: index % 3 === 0 ? 'pending' : 'verified',
    };
  });
  const landlordIds = Object.keys(users);

  // Buildings, spread over the cities by their weights.
  const buildings: Record<string, BuildingRecord> = {};
  const buildingIds: string[] = [];
  const cityCounts = searchCities.map((city) => Math.round(city.weight * SEARCH_BUILDING_COUNT));
  cityCounts[0] = (cityCounts[0] as number) + SEARCH_BUILDING_COUNT - cityCounts.reduce((a, b) => a + b, 0);
  const buildingLandlord: Record<string, string> = {};
  searchCities.forEach((city, cityIndex) => {
    for (let n = 0; n < (cityCounts[cityIndex] as number); n += 1) {
      const id = String(FIRST_BUILDING_ID + buildingIds.length);
      const kind = random();
      const type: BuildingRecord['building_type_txt_id'] =
        kind < 0.35 ? 'highrise' : kind < 0.6 ? 'lowrise' : kind < 0.85 ? 'house' : 'townhouse';
      const streetNumber = String(100 + Math.floor(random() * 4800));
      const street = pick(city.streets);
      const landlordId = pick(landlordIds);
      const owner = users[landlordId];
      buildingLandlord[id] = landlordId;
      buildings[id] = {
        id,
        name: type === 'highrise' || type === 'lowrise' ? `${pick(buildingWords)} ${id.slice(-3)}` : '',
        building_type_txt_id: type,
        street_number: streetNumber,
        street_name: street,
        full_street_name: `${streetNumber} ${street}`,
        city: city.name,
        state: city.state,
        zip: `${city.zip} ${1 + Math.floor(random() * 9)}A${Math.floor(random() * 10)}`,
        company_id: owner?.company_id ?? null,
        lat: String(round(city.lat + (random() * 2 - 1) * city.spread[0], 6)),
        lng: String(round(city.lon + (random() * 2 - 1) * city.spread[1], 6)),
      };
      buildingIds.push(id);
    }
  });

  // Every building has a listing; the rest go to random buildings, towers taking more.
  const listingBuilding: string[] = [...buildingIds];
  while (listingBuilding.length < SEARCH_LISTING_COUNT) {
    const id = pick(buildingIds);
    const type = buildings[id]?.building_type_txt_id;
    if ((type === 'house' || type === 'townhouse') && random() < 0.7) continue;
    listingBuilding.push(id);
  }
  listingBuilding.sort((a, b) => Number(a) - Number(b));

  const units: Record<string, UnitRecord> = {};
  const listings: Record<string, ListingRecord> = {};
  const unitFiles: Record<string, Record<string, DemoFile>> = {};
  const ids = freeListingIds(taken);
  const keepPublished = new Set<string>([...favouriteListingIds, hiddenFavouriteListingId]);
  const partnerListings: Record<string, string[]> = { '10': [], '25332': [] };

  listingBuilding.forEach((buildingId, index) => {
    const building = buildings[buildingId] as BuildingRecord;
    const listingId = ids.next().value as string;
    const unitId = String(FIRST_UNIT_ID + index);
    const house = building.building_type_txt_id === 'house' || building.building_type_txt_id === 'townhouse';
    const scopeRoll = random();
    const scope = scopeRoll < 0.08 ? 'single' : scopeRoll < 0.16 ? 'partial' : 'entire';
    const bedrooms = scope === 'single' ? 1 : Math.min(4, Math.floor(random() * (house ? 5 : 4)));
    const bathrooms =
      scope === 'single' ? 1 : ([1, 1, 1.5, 2, 2.5, 1.25][Math.floor(random() * 6)] as number);
    const size =
      scope === 'single'
        ? 120 + Math.floor(random() * 80)
        : 380 + bedrooms * 260 + Math.floor(random() * 200);
    const floor = house ? 1 : 1 + Math.floor(random() * 30);
    const features = featureIds.filter(() => random() < 0.4);
    units[unitId] = {
      id: unitId,
      building_id: buildingId,
      unit_number: house ? '' : `${floor}${String(1 + Math.floor(random() * 12)).padStart(2, '0')}`,
      hide_unit_number: index % 17 === 5 ? '1' : '0',
      bedrooms,
      bathrooms,
      count_bedrooms: String(bedrooms),
      count_full_bathrooms: String(Math.floor(bathrooms)),
      size: String(size),
      unit_type_scope_txt_id: scope,
      unit_features: Object.fromEntries(
        features.map((txtId, row) => [String(row + 1), { txt_id: txtId, type: 'private' as const }]),
      ),
    };
    // Every 23rd unit has no photo, so its card shows the placeholder.
    if (index % 23 !== 11) {
      const photoCount = 1 + Math.floor(random() * 3);
      unitFiles[unitId] = Object.fromEntries(
        Array.from({ length: photoCount }, (_, n) => {
          const fileId = `${unitId}${n + 1}`;
          const key = `units/${unitId}/${fileId}.jpg`;
          return [
            fileId,
            {
              id: fileId,
              reference_type: 'unit' as const,
              reference_id: unitId,
              tag: 'photo' as const,
              aws_s3_key: key,
              position: String(n + 1),
              location: `https://files.pemuhome.test/${key}`,
            },
          ];
        }),
      );
    }

    const frequencyRoll = random();
    const frequency: ListingRecord['price_frequency'] =
      frequencyRoll < 0.03
        ? 'daily'
        : frequencyRoll < 0.06
          ? 'weekly'
          : frequencyRoll < 0.07
            ? 'one_time'
            : 'monthly';
    const monthly =
      scope === 'single'
        ? 700 + Math.floor(random() * 9) * 50
        : 1400 + bedrooms * 650 + Math.floor(random() * 16) * 50;
    const price =
      frequency === 'daily'
        ? Math.round(monthly / 25)
        : frequency === 'weekly'
          ? Math.round(monthly / 4)
          : monthly;
    const group = !house && scope === 'entire' && index % 29 === 3;
    const stateRoll = random();
    const landlordId = buildingLandlord[buildingId] as string;
    const coLandlord = random() < 0.15 ? pick(landlordIds) : landlordId;
    const petRoll = random();
    const month = 1 + Math.floor(random() * 6);
    const record: ListingRecord = {
      id: listingId,
      unit_id: unitId,
      state_machine: stateRoll < 0.08 ? 'rented' : 'published',
      price,
      price_frequency: frequency,
      lease_type: random() < 0.6 ? 'fixed' : 'month_to_month',
      listing_contract_act_id: '21',
      primary_landlord: landlordId,
      listing_landlords: coLandlord === landlordId ? [landlordId] : [landlordId, coLandlord],
      listing_tenants: [],
      availability_date: random() < 0.3 ? undefined : `2027-${String(month).padStart(2, '0')}-01 00:00:00`,
      allow_pets: petRoll < 0.5 ? '1' : '0',
      allow_cats: petRoll < 0.35 ? '1' : '0',
      allow_dogs: petRoll < 0.2 || (petRoll >= 0.35 && petRoll < 0.5) ? '1' : '0',
      furnished: random() < 0.25 ? '1' : '0',
      is_hidden: index % 97 === 40 ? '1' : '0',
      verified_state_machine: random() < 0.3 ? 'approved' : 'unverified',
      description: `A ${bedrooms === 0 ? 'studio' : `${bedrooms}-bedroom home`} in ${building.city}.`,
      listing_utilities: Object.fromEntries(
        utilityIds
          .filter(() => random() < 0.35)
          .map((txtId, row) => [String(row + 1), { txt_id: txtId, type: 'included' as const }]),
      ),
      created_at: `2026-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 28)).padStart(2, '0')} 10:00:00`,
    };
    if (group) {
      const count = 2 + Math.floor(random() * 6);
      Object.assign(record, {
        gr_unit: '1',
        gr_min_price: price,
        gr_max_price: price + 150 * count,
        gr_min_size: size,
        gr_max_size: size + 90 * count,
        gr_floors: `${floor}-${floor + count}`,
        gr_count: count,
      } satisfies GroupListingFields);
    }
    if (keepPublished.has(listingId)) Object.assign(record, { state_machine: 'published', is_hidden: '0' });
    listings[listingId] = record;
    const company = users[landlordId]?.company_id;
    if (company === '10' || company === '25332') partnerListings[company]?.push(listingId);
  });

  // Each partner has rented listings as well as published ones.
  for (const companyId of partnerCompanyIds) {
    const own = partnerListings[companyId] ?? [];
    own.slice(-4).forEach((id) => {
      if (!keepPublished.has(id)) Object.assign(listings[id] as ListingRecord, { state_machine: 'rented' });
    });
  }

  // Featured: partner "10"'s first published listing, then one more in each city.
  const shown = (id: string) =>
    listings[id]?.state_machine === 'published' && listings[id]?.is_hidden !== '1';
  const featured: string[] = [];
  const cityOf = (id: string) => buildings[units[listings[id]?.unit_id ?? '']?.building_id ?? '']?.city;
  const partnerFirst = (partnerListings['10'] ?? []).find((id) => shown(id) && cityOf(id) === 'Vancouver');
  if (partnerFirst) featured.push(partnerFirst);
  for (const city of searchCities) {
    const id = Object.keys(listings).find(
      (listingId) =>
        shown(listingId) &&
        !featured.includes(listingId) &&
        cityOf(listingId) === city.name &&
        Number(listingId) % 5 === 2,
    );
    if (id) featured.push(id);
  }

  return { companies, users, buildings, units, listings, unitFiles, featured };
}

/** The search a visitor starts from: every home for rent in Vancouver. */
export function visitorSearchPreference() {
  return {
    verified_listing_only: '0',
    count_bedrooms_multiple: [],
    count_bathrooms_multiple: [],
    search_regions: [
      {
        neighborhood: null,
        city: 'Vancouver',
        state: 'BC',
        country_code: 'CA',
        region_boundaries: [-123.27, 49.19, -123.02, 49.32],
        region_point: [-123.1207, 49.2827],
      },
    ],
    allow_cats: null,
    allow_dogs: null,
    min_price: 0,
    max_price: null,
    unit_types: ['condo', 'house', 'townhouse'],
    unit_scope_types: ['entire', 'partial', 'single'],
    unit_features: [],
    search_features: [],
    search_utilities: [],
    availability_date: null,
    rental_type: [],
    lease_type: null,
    min_size: null,
    has_3d_tour: null,
  };
}

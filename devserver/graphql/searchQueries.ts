/*
 * Answers the rental search from demo data held in memory. Listings are first joined with their
 * unit and building, sorted newest first, then put through one shared filter test. The survivors
 * are cut into pages, grouped by building or clustered for the map, and listings are shaped into
 * flat feed items on the way out. Each set of resolvers holds its own cache of map clusterings,
 * which stays useful while the map is panned or zoomed because the cache key leaves out the
 * visible area and zoom. The schema text at the top names the fields these resolvers return, so
 * the two have to change together.
 */
import Supercluster from 'supercluster';

import { type BuildingRecord, type DemoData, type ListingRecord, type UnitRecord } from '../demo/demoData.ts';
import { searchCities } from '../demo/searchData.ts';

/** The types of the rental search: the list, the company page, the map and the city list. */
export const searchTypes = `
  input GeoPointInput {
    lat: Float!
    lon: Float!
  }

  input BoundariesInput {
    top_left: GeoPointInput!
    bottom_right: GeoPointInput!
  }

  input CurrentLocationInput {
    location: GeoPointInput!
    distance: String
  }

  input ListSearchInput {
    page: Int
    page_size: Int
    featured: Int
    sort: String
    listing_ids: [ID]
    boundaries: BoundariesInput
    current_location: CurrentLocationInput
    cities: [String]
    search_only_verified: Boolean
    has_3d_tour: Boolean
    bedroom_count: [String]
    bathroom_count: [String]
    pet_policy: [String]
    furnished: Boolean
    lease_type: String
    rental_type: [String]
    min_size: Float
    features: [String]
    utilities: [String]
    min_price: Int
    max_price: Int
    housing_types: [String]
    unit_types: [String]
    availability_date: String
    custom_availability_date: String
  }

  input CompanyListSearchInput {
    page: Int
    page_size: Int
    company_id: Int!
    state_machine: String
    sort: String
    search_only_verified: Boolean
    bedroom_count: [String]
    bathroom_count: [String]
    pet_policy: [String]
    furnished: Boolean
    min_price: Int
    max_price: Int
    housing_types: [String]
    unit_types: [String]
    availability_date: String
    custom_availability_date: String
  }

  input MapSearchInput {
    boundaries: BoundariesInput
    zoom: Int
    bedroom_count: [String]
    bathroom_count: [String]
    cities: [String]
    search_only_verified: Boolean
    pet_policy: [String]
    furnished: Boolean
    min_price: Int
    max_price: Int
    housing_types: [String]
    unit_types: [String]
    availability_date: String
    custom_availability_date: String
  }

  input BuildingDetailInput {
    building_id: Int!
    bedroom_count: [String]
    bathroom_count: [String]
    search_only_verified: Boolean
    furnished: Boolean
    min_price: Int
    max_price: Int
    housing_types: [String]
    unit_types: [String]
  }

  type FeedLandlord {
    identity_verified_state: String
    preferred_name: String
  }

  type FeedCompany {
    listings_pre_approved: String
    company_name: String
  }

  type FeedBroker {
    name: String
  }

  type FeedFile {
    aws_s3_key: String
    position: Int
    tag: String
  }

  type FeedCoverPhoto {
    id: Int
    aws_s3_key: String
  }

  type ListingFeedItem {
    listing_id: Int
    cover_photo_aws_s3_key: String
    cover_photo_id: Int
    cover_photo: FeedCoverPhoto
    building_id: Int
    building_type: String
    building_name: String
    building_files: [FeedFile]
    street_number: String
    street_name: String
    full_street_name: String
    city: String
    state: String
    zip: String
    location: Location
    hide_unit_number: Boolean
    unit_type_txt_id: String
    unit_type_scope_txt_id: String
    bedrooms: Float
    bathrooms: Float
    size: Float
    price: Float
    price_frequency: String
    gr_unit: Boolean
    gr_min_price: Float
    gr_max_price: Float
    gr_min_size: Float
    gr_max_size: Float
    gr_floors: String
    gr_count: Int
    verified_state_machine: String
    landlords: [FeedLandlord]
    company: FeedCompany
    broker: FeedBroker
    broker_files: [FeedFile]
    is_hidden: Boolean
    state_machine: String
    furnished: Boolean
    availability_date: String
    allow_pets: String
    allow_dogs: String
    allow_cats: String
    created_at: String
    unit_files: [FeedFile]
  }

  type SearchMetadata {
    page: Int
    page_size: Int
    avg_price: Float
    total_count: Int
  }

  type ListingPage {
    metadata: SearchMetadata
    feed: [ListingFeedItem]
  }

  type BuildingFeedItem {
    building_id: Int
    building_name: String
    building_type: String
    listing_count: Int
    building_files: [FeedFile]
    location: Location
    listings: [ListingFeedItem]
  }

  type BuildingPage {
    metadata: SearchMetadata
    feed: [BuildingFeedItem]
  }

  type ListSearch {
    listings(input: ListSearchInput!): ListingPage
    featured(input: ListSearchInput!): [ListingFeedItem]
    buildings(input: ListSearchInput!): BuildingPage
  }

  type CompanyListSearch {
    companyListings(input: CompanyListSearchInput!): ListingPage
    featured(input: ListSearchInput!): [ListingFeedItem]
  }

  type MapFeatureProperties {
    buildings: [Int]
    count: Int
    cluster: Boolean
    cluster_id: Int
    point_count: Int
    point_count_abbreviated: String
  }

  type MapGeometry {
    type: String
    coordinates: [Float]
  }

  type MapFeature {
    type: String
    properties: MapFeatureProperties
    geometry: MapGeometry
  }

  type MapSearch {
    clustered(input: MapSearchInput!): [MapFeature]
  }

  type City {
    name: String
    location: Location
  }
`;

/**
 * A point in decimal degrees; the distance formula converts to radians itself.
 */
interface GeoPoint {
  lat: number;
  lon: number;
}

/** Every filter any of the search inputs may carry; each is applied when given. */
export interface SearchFilter {
  /**
   * Pages count from 1; a missing or lower number is read as page 1.
   */
  page?: number | null;
  page_size?: number | null;
  featured?: number | null;
  /**
   * Unlike the other lists, an empty one here is still a filter and lets nothing through.
   */
  listing_ids?: Array<string | number | null> | null;
  /**
   * The top left corner carries the highest latitude and lowest longitude, the bottom right corner
   * the opposite.
   */
  boundaries?: { top_left: GeoPoint; bottom_right: GeoPoint } | null;
  /**
   * The distance is text with an optional unit, such as "500m", and falls back to 3 km.
   */
  current_location?: { location: GeoPoint; distance?: string | null } | null;
  cities?: Array<string | null> | null;
  search_only_verified?: boolean | null;
  has_3d_tour?: boolean | null;
  bedroom_count?: Array<string | null> | null;
  bathroom_count?: Array<string | null> | null;
  pet_policy?: Array<string | null> | null;
  /**
   * Only true filters; false and null both leave furnished and unfurnished listings in.
   */
  furnished?: boolean | null;
  lease_type?: string | null;
  rental_type?: Array<string | null> | null;
  min_size?: number | null;
  features?: Array<string | null> | null;
  utilities?: Array<string | null> | null;
  min_price?: number | null;
  max_price?: number | null;
  housing_types?: Array<string | null> | null;
  unit_types?: Array<string | null> | null;
  availability_date?: string | null;
  /**
   * Read only when availability_date is "CUSTOM".
   */
  custom_availability_date?: string | null;
  company_id?: number;
  /**
   * Read only by the company page, where "rented" switches the search to rented listings.
   */
  state_machine?: string | null;
  building_id?: number;
  zoom?: number | null;
}

type Fields = Record<string, unknown>;

/** A published listing with the unit and building around it. */
interface Place {
  listing: ListingRecord;
  unit: UnitRecord;
  building: BuildingRecord;
  /**
   * The building's lat and lng turned into numbers once, so the filters compare numbers. The name
   * lon lets a place be passed to distanceKm as a point.
   */
  lat: number;
  lon: number;
}

/**
 * Used when the input gives no page_size.
 */
const PAGE_SIZE = 21;
/**
 * The mean radius, which treats the globe as a sphere.
 */
const EARTH_RADIUS_KM = 6371;

/**
 * Looks up a record by id without reaching inherited keys: an id such as "constructor" gives
 * undefined, not a function of Object. An id that is not a string also gives undefined, so lookups
 * can be chained through a missing record without a check at each step.
 */
const own = <T>(table: Record<string, T>, id: unknown): T | undefined =>
  typeof id === 'string' && Object.hasOwn(table, id) ? table[id] : undefined;

/**
 * Drops null entries and turns an empty result into null, so that a missing list, [] and [null]
 * all mean that no filter was given. Callers then need only one truth test.
 */
const given = <T>(list: Array<T | null> | null | undefined): T[] | null => {
  const values = (list ?? []).filter((value): value is T => value !== null && value !== undefined);
  return values.length === 0 ? null : values;
};

/** Distance in kilometres between two points on the globe. */
export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  // The square of half the straight chord between the points on a unit sphere; the cosines shrink
  // the longitude part towards the poles.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** "3km", "500m" or a bare number of kilometres; 3 km when it does not read. */
function distanceOf(text: string | null | undefined): number {
  // The whole text has to fit, so "about 3km" or "-2km" falls to the default, while " 2.5 KM "
  // reads as 2.5.
  const match = /^\s*(\d+(?:\.\d+)?)\s*(km|m)?\s*$/i.exec(text ?? '');
  if (!match) return 3;
  const value = Number(match[1]);
  // Only metres need converting: "500m" gives 0.5, and both "3km" and "3" give 3.
  return match[2]?.toLowerCase() === 'm' ? value / 1000 : value;
}

/** Whether a room count matches a choice such as "0", "2" or "4+". */
function countMatches(count: number, choices: string[] | null): boolean {
  if (!choices) return true;
  // One fitting choice is enough: with "0" and "4+", a count of 5 passes through the second.
  return choices.some((choice) => {
    const plus = /^(\d+)\+$/.exec(choice);
    // An open choice compares the unrounded count, so 1.5 bathrooms pass "1+" but not "2+".
    if (plus) return count >= Number(plus[1]);
    // An exact choice ignores a half room: 1.5 bathrooms match "1" and not "2". A choice that is
    // not a number matches nothing.
    return Number.isFinite(Number(choice)) && Math.floor(count) === Number(choice);
  });
}

/** The last moment a listing may become free to match an availability filter; null for none. */
function availableBy(filter: SearchFilter, today: Date): string | null {
  // All dates are taken in UTC and returned as YYYY-MM-DD, the form that the caller compares as
  // text.
  switch (filter.availability_date) {
    case 'NOW':
      return today.toISOString().slice(0, 10);
    case 'NEXT_MONTH': {
      // Day 0 of a month is the last day of the month before it, so the month after next gives the
      // end of next month. From 15 January 2025 this is day 0 of March, 28 February. In December
      // the month number runs past 11 and Date.UTC carries it into the next year.
      const end = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 2, 0));
      return end.toISOString().slice(0, 10);
    }
    case 'CUSTOM':
      // Only the leading date shape is tested, and a time after it is cut off. Text without that
      // shape means no availability filter, not an empty result.
      return /^\d{4}-\d{2}-\d{2}/.test(filter.custom_availability_date ?? '')
        ? (filter.custom_availability_date as string).slice(0, 10)
        : null;
    default:
      return null;
  }
}

/**
 * Price frequencies that count as a short rental; every other frequency counts as long term.
 */
const SHORT_TERM = new Set(['daily', 'weekly', 'one_time']);

/** Whether a place passes every filter the input gives. */
export function matches(demo: DemoData, place: Place, filter: SearchFilter, today: Date): boolean {
  // The tests below are joined by "and": the first one that fails rejects the place, and a filter
  // that is not given is passed over.
  const { listing, unit, building } = place;
  // City names are compared exactly, including case.
  const cities = given(filter.cities);
  if (cities && !cities.includes(building.city)) return false;
  // A list of ids, even an empty one, limits the search to them.
  if (filter.listing_ids && !filter.listing_ids.some((id) => String(id) === listing.id)) return false;
  // Places exactly on an edge of the box are inside it.
  const box = filter.boundaries;
  if (
    box &&
    (place.lat > box.top_left.lat ||
      place.lat < box.bottom_right.lat ||
      place.lon < box.top_left.lon ||
      place.lon > box.bottom_right.lon)
  )
    return false;
  const around = filter.current_location;
  // A place exactly at the given distance still passes.
  if (around && distanceKm(around.location, place) > distanceOf(around.distance)) return false;
  if (filter.search_only_verified && !isVerified(demo, listing)) return false;
  // A listing without a links record has no tour and is rejected here.
  if (filter.has_3d_tour && !own(demo.listingLinks, listing.id)?.tour_3d) return false;
  if (!countMatches(unit.bedrooms, given(filter.bedroom_count))) return false;
  if (!countMatches(unit.bathrooms, given(filter.bathroom_count))) return false;
  // Only the first choice in the list counts. "ALLOWED" goes through both tests below, so it asks
  // for cats and dogs together, while the other two values ask for one animal each.
  const pets = given(filter.pet_policy)?.[0];
  if ((pets === 'ALLOWED' || pets === 'CATS_ALLOWED') && listing.allow_cats !== '1') return false;
  if ((pets === 'ALLOWED' || pets === 'DOGS_ALLOWED') && listing.allow_dogs !== '1') return false;
  if (filter.furnished === true && listing.furnished !== '1') return false;
  if (filter.lease_type && filter.lease_type.toLowerCase() !== listing.lease_type.toLowerCase()) return false;
  const rentalTypes = given(filter.rental_type);
  if (rentalTypes) {
    // The listing has no rental type of its own, so it is derived from how often the price is due:
    // "weekly" gives SHORT_TERM and "monthly" gives LONG_TERM.
    const type = SHORT_TERM.has(listing.price_frequency) ? 'SHORT_TERM' : 'LONG_TERM';
    if (!rentalTypes.includes(type)) return false;
  }
  // A listing with gr_unit set covers a range of sizes and is judged by its largest. An unknown
  // size counts as 0, so any positive minimum rejects it.
  const size = listing.gr_unit === '1' ? (listing.gr_max_size ?? 0) : Number(unit.size ?? 0);
  if (filter.min_size && size < filter.min_size) return false;
  const features = given(filter.features);
  const unitFeatures = Object.values(unit.unit_features ?? {}).map((feature) => feature.txt_id);
  // Every requested feature has to be present, whereas the city, housing and unit type lists need
  // just one match.
  if (features && !features.every((feature) => unitFeatures.includes(feature))) return false;
  const utilities = given(filter.utilities);
  const listingUtilities = Object.values(listing.listing_utilities ?? {}).map((utility) => utility.txt_id);
  // As with features, one missing utility is enough to reject the listing.
  if (utilities && !utilities.every((utility) => listingUtilities.includes(utility))) return false;
  // A listing with gr_unit set has a price range, and it passes when that range overlaps the
  // requested one. With prices from 1500 to 2200, a minimum of 2000 passes because 2200 reaches
  // it, while a maximum of 1400 fails because 1500 is above it. Other listings have the same low
  // and high price.
  const low = listing.gr_unit === '1' ? (listing.gr_min_price ?? listing.price) : listing.price;
  const high = listing.gr_unit === '1' ? (listing.gr_max_price ?? listing.price) : listing.price;
  // The type test lets 0 count as a given bound, which a plain truth test would drop.
  if (typeof filter.min_price === 'number' && high < filter.min_price) return false;
  if (typeof filter.max_price === 'number' && low > filter.max_price) return false;
  const housing = given(filter.housing_types);
  // Inputs carry these types in upper case and the records may not, so the record's side is raised
  // before comparing.
  if (housing && !housing.includes(building.building_type_txt_id.toUpperCase())) return false;
  const scopes = given(filter.unit_types);
  // A unit with no scope recorded is treated as a whole unit, the same default as in the feed
  // item.
  if (scopes && !scopes.includes((unit.unit_type_scope_txt_id ?? 'entire').toUpperCase())) return false;
  // Dates in YYYY-MM-DD form sort as text in date order, so a plain comparison is enough. A
  // listing with no date becomes an empty string, which sorts before every date and passes. Rented
  // listings skip this test.
  const by = availableBy(filter, today);
  if (
    by !== null &&
    listing.state_machine !== 'rented' &&
    (listing.availability_date ?? '').slice(0, 10) > by
  )
    return false;
  return true;
}

/**
 * A listing counts as verified through its own approval or, failing that, through a company whose
 * listings are approved in advance.
 */
function isVerified(demo: DemoData, listing: ListingRecord): boolean {
  if (listing.verified_state_machine === 'approved') return true;
  // The company is reached through the primary landlord; a missing landlord or company leaves it
  // undefined, and the listing unverified.
  const company = own(demo.companies, own(demo.users, listing.primary_landlord)?.company_id);
  return company?.listings_pre_approved === '1';
}

/** Every listing of a state with its unit and a building that has a place on the map. */
export function placesOf(demo: DemoData, state = 'published'): Place[] {
  const places: Place[] = [];
  for (const listing of Object.values(demo.listings)) {
    if (listing.state_machine !== state || listing.is_hidden === '1') continue;
    const unit = own(demo.units, listing.unit_id);
    const building = own(demo.buildings, unit?.building_id);
    if (!unit || !building || building.lat === undefined || building.lng === undefined) continue;
    places.push({ listing, unit, building, lat: Number(building.lat), lon: Number(building.lng) });
  }
  // Newest first: the highest listing id.
  return places.sort((a, b) => Number(b.listing.id) - Number(a.listing.id));
}

/**
 * The demo records store yes and no as text; anything but "1", including a missing value, is
 * false.
 */
const flag = (value: string | null | undefined) => value === '1';

/** A listing as the result lists carry it. */
export function feedItemOf(demo: DemoData, place: Place): Fields {
  const { listing, unit, building } = place;
  // Floor plans or other files with a different tag do not reach the feed; the first photo left
  // serves as the cover and is retagged "cover_photo" in unit_files.
  const files = Object.values(own(demo.files.unit, unit.id) ?? {}).filter((file) => file.tag === 'photo');
  const cover = files[0];
  // Company and broker hang off the primary landlord, one lookup feeding the next. If a link is
  // missing, the later ones are undefined and their fields become null or an empty list.
  const primary = own(demo.users, listing.primary_landlord);
  const company = own(demo.companies, primary?.company_id);
  const broker = own(demo.brokers, company?.broker_id);
  return {
    listing_id: Number(listing.id),
    cover_photo_aws_s3_key: cover?.aws_s3_key ?? null,
    cover_photo_id: cover ? Number(cover.id) : null,
    cover_photo: cover ? { id: Number(cover.id), aws_s3_key: cover.aws_s3_key } : null,
    building_id: Number(building.id),
    building_type: building.building_type_txt_id,
    building_name: building.name,
    building_files: Object.values(own(demo.files.building, building.id) ?? {}).map((file) => ({
      aws_s3_key: file.aws_s3_key,
      position: Number(file.position),
    })),
    street_number: building.street_number,
    street_name: building.street_name,
    full_street_name: building.full_street_name,
    city: building.city,
    state: building.state,
    zip: building.zip,
    location: { lat: place.lat, lon: place.lon },
    hide_unit_number: flag(unit.hide_unit_number),
    unit_type_txt_id:
      building.building_type_txt_id === 'house' || building.building_type_txt_id === 'townhouse'
        ? building.building_type_txt_id
        : 'condo',
    unit_type_scope_txt_id: (unit.unit_type_scope_txt_id ?? 'entire').toUpperCase(),
    bedrooms: unit.bedrooms,
    bathrooms: unit.bathrooms,
    size: unit.size === undefined ? null : Number(unit.size),
    price: listing.price,
    price_frequency: listing.price_frequency,
    gr_unit: listing.gr_unit === '1',
    gr_min_price: listing.gr_min_price ?? null,
    gr_max_price: listing.gr_max_price ?? null,
    gr_min_size: listing.gr_min_size ?? null,
    gr_max_size: listing.gr_max_size ?? null,
    gr_floors: listing.gr_floors ?? null,
    gr_count: listing.gr_count ?? null,
    verified_state_machine: listing.verified_state_machine === 'approved' ? 'approved' : 'unverified',
    landlords: listing.listing_landlords
      .map((id) => own(demo.users, id))
      .filter((user) => user !== undefined)
      .map((user) => ({
        identity_verified_state: user.identity_verified_state ?? 'pending',
        preferred_name: user.preferred_name,
      })),
    company: company
      ? { listings_pre_approved: company.listings_pre_approved ?? '0', company_name: company.name }
      : null,
    broker: broker ? { name: broker.name } : null,
    broker_files: Object.values(own(demo.files.broker, company?.broker_id) ?? {}).map((file) => ({
      aws_s3_key: file.aws_s3_key,
    })),
    is_hidden: listing.is_hidden === '1',
    state_machine: listing.state_machine,
    furnished: listing.furnished === '1',
    availability_date: listing.availability_date ?? null,
    allow_pets: listing.allow_pets ?? null,
    allow_dogs: listing.allow_dogs ?? null,
    allow_cats: listing.allow_cats ?? null,
    created_at: listing.created_at ?? null,
    unit_files: files.map((file, index) => ({
      aws_s3_key: file.aws_s3_key,
      position: Number(file.position),
      tag: index === 0 ? 'cover_photo' : file.tag,
    })),
  };
}

/** The card fields of one listing by id, for answers that list listings outside GraphQL. */
export function feedItemById(demo: DemoData, listingId: string): Fields | undefined {
  // Unlike placesOf, this checks neither the state nor the hidden flag, so a caller that must not
  // show drafts or hidden listings has to test for that itself.
  const listing = own(demo.listings, listingId);
  const unit = own(demo.units, listing?.unit_id);
  const building = own(demo.buildings, unit?.building_id);
  if (!listing || !unit || !building) return undefined;
  return feedItemOf(demo, { listing, unit, building, lat: Number(building.lat), lon: Number(building.lng) });
}

/** One page of a list, with the statistics of the whole list. */
function pageOf(demo: DemoData, places: Place[], filter: SearchFilter) {
  // The metadata reports the corrected page and size, not the ones asked for.
  const page = Math.max(1, filter.page ?? 1);
  // Keeps the size between 1 and 100, so a request for 500 gets at most 100 items and a request
  // for 0 gets one.
  const size = Math.max(1, Math.min(100, filter.page_size ?? PAGE_SIZE));
  // Summed over all matches before the page is cut, so the average stays the same from page to
  // page. With 45 matches and a size of 21, page 3 slices from 42 to 63 and holds the last 3; a
  // page beyond the end is empty.
  const total = places.reduce((sum, place) => sum + place.listing.price, 0);
  return {
    metadata: {
      page,
      page_size: size,
      avg_price: places.length === 0 ? 0 : total / places.length,
      total_count: places.length,
    },
    feed: places.slice((page - 1) * size, page * size).map((place) => feedItemOf(demo, place)),
  };
}

/** The featured listings in the searched area: the fixed featured list, by the place filters only. */
function featuredOf(demo: DemoData, filter: SearchFilter, today: Date) {
  const featured = new Set(demo.search.featured);
  // Copies just the city and the surrounding circle, so that price, rooms and other filters do not
  // empty the featured row.
  const placeFilter: SearchFilter = { cities: filter.cities, current_location: filter.current_location };
  // placesOf returns newest first, so the sort afterwards restores the order of the fixed list.
  // Featured ids that are not published or are hidden drop out here.
  return placesOf(demo)
    .filter((place) => featured.has(place.listing.id) && matches(demo, place, placeFilter, today))
    .sort((a, b) => demo.search.featured.indexOf(a.listing.id) - demo.search.featured.indexOf(b.listing.id))
    .map((place) => feedItemOf(demo, place));
}

/** The buildings with matching listings, each with its listings and their count. */
function buildingsOf(demo: DemoData, places: Place[]) {
  // A Map keeps insertion order, so with places sorted newest first the buildings follow their
  // newest listing, and listings inside a group stay newest first.
  const byBuilding = new Map<string, Place[]>();
  for (const place of places) {
    // A group is created only when there is a place to put in it, so no group is empty; callers
    // rely on this when they take the first element.
    const list = byBuilding.get(place.building.id) ?? [];
    list.push(place);
    byBuilding.set(place.building.id, list);
  }
  return [...byBuilding.values()];
}

/** The map draws tiles of 256 pixels, so a cluster radius in tile pixels is one in screen points. */
const MAP_TILE_SIDE = 256;
/**
 * Clusters gather what lies closer than the widest marker the map draws (70 points, for a
 * thousand listings) and a margin, so that no two drawn markers touch.
 */
const CLUSTER_RADIUS = 80;

interface ClusterProperties {
  building_id: number;
  /**
   * Counts listings, whereas the library's point_count counts buildings. Two buildings with 3 and
   * 2 listings merge into a count of 5 and a point_count of 2.
   */
  count: number;
  buildings: number[];
}

/** A clustering of the matching buildings, kept for the last few filters the map asked. */
function clusterIndex(
  cache: Map<string, Supercluster<ClusterProperties, ClusterProperties>>,
  demo: DemoData,
  filter: SearchFilter,
  today: Date,
) {
  // The area and zoom are taken out because the index covers all areas and zoom levels at once;
  // leaving them in the key would build a new index on each movement of the map.
  const { boundaries: _boundaries, zoom: _zoom, ...rest } = filter;
  const key = JSON.stringify(rest);
  const held = cache.get(key);
  if (held) return held;
  const index = new Supercluster<ClusterProperties, ClusterProperties>({
    extent: MAP_TILE_SIDE,
    radius: CLUSTER_RADIUS,
    maxZoom: 16,
    // Gives the merged properties a buildings array of their own, so that pushes in reduce do not
    // lengthen the array on the point loaded below.
    map: (properties) => ({ ...properties, buildings: [...properties.buildings] }),
    reduce: (accumulated, properties) => {
      accumulated.count += properties.count;
      accumulated.buildings.push(...properties.buildings);
    },
  });
  const groups = buildingsOf(
    demo,
    placesOf(demo).filter((place) => matches(demo, place, rest, today)),
  );
  // Each building becomes one point however many listings it has. Coordinates go in as longitude
  // then latitude, the GeoJSON order, which is the reverse of how points are written elsewhere
  // here.
  index.load(
    groups.map((group) => {
      // All places in a group share one building, so the first supplies the id and position for
      // the whole group.
      const first = group[0] as Place;
      const id = Number(first.building.id);
      return {
        type: 'Feature' as const,
        properties: { building_id: id, count: group.length, buildings: [id] },
        geometry: { type: 'Point' as const, coordinates: [first.lon, first.lat] },
      };
    }),
  );
  // Holds the cache to 20 entries by dropping the one added first. Reading an entry does not move
  // it back in that order.
  if (cache.size >= 20) cache.delete(cache.keys().next().value as string);
  cache.set(key, index);
  return index;
}

/**
 * The Web Mercator projection stretches without limit towards the poles, so the map's edges are
 * held within its usable latitudes.
 */
const clampLat = (lat: number) => Math.max(-85, Math.min(85, lat));

/** The resolvers of the search fields, over one server's demo data. */
export function searchResolvers(demo: DemoData, now: () => Date = () => new Date()) {
  // Lives as long as the returned resolvers. Entries are not renewed when the demo data changes.
  const clusters = new Map<string, Supercluster<ClusterProperties, ClusterProperties>>();
  // Without a state, placesOf falls back to published listings.
  const search = (filter: SearchFilter, state?: string) =>
    placesOf(demo, state).filter((place) => matches(demo, place, filter, now()));
  return {
    // The inner fields are functions, so asking for the listings alone does not also run the
    // featured or building search.
    listSearch: () => ({
      listings: ({ input }: { input: SearchFilter }) => pageOf(demo, search(input), input),
      featured: ({ input }: { input: SearchFilter }) => featuredOf(demo, input, now()),
      buildings: ({ input }: { input: SearchFilter }) => {
        // Grouping happens before paging, so a page holds whole buildings and total_count counts
        // buildings, not listings.
        const groups = buildingsOf(demo, search(input));
        const page = Math.max(1, input.page ?? 1);
        const size = Math.max(1, Math.min(100, input.page_size ?? PAGE_SIZE));
        return {
          metadata: { page, page_size: size, avg_price: null, total_count: groups.length },
          feed: groups.slice((page - 1) * size, page * size).map((group) => {
            const first = group[0] as Place;
            return {
              building_id: Number(first.building.id),
              building_name: first.building.name,
              building_type: first.building.building_type_txt_id,
              listing_count: group.length,
              building_files: [],
              location: { lat: first.lat, lon: first.lon },
              listings: group.map((place) => feedItemOf(demo, place)),
            };
          }),
        };
      },
    }),
    companyListSearch: () => ({
      companyListings: ({ input }: { input: SearchFilter }) => {
        // Record ids are text while the input carries a number, and the comparison below is
        // strict.
        const companyId = String(input.company_id);
        // Any value other than "rented" falls back to published, so drafts cannot be requested
        // through this input.
        const state = input.state_machine === 'rented' ? 'rented' : 'published';
        // The company is matched through the primary landlord before paging, so the total and
        // average cover this company alone.
        const places = search(input, state).filter(
          (place) => own(demo.users, place.listing.primary_landlord)?.company_id === companyId,
        );
        return pageOf(demo, places, input);
      },
      featured: ({ input }: { input: SearchFilter }) => featuredOf(demo, input, now()),
    }),
    mapSearch: () => ({
      clustered: ({ input }: { input: SearchFilter }) => {
        const box = input.boundaries;
        // Without a visible area there is nothing to cut out, and the answer is empty rather than
        // the whole map.
        if (!box) return [];
        // The index needs a whole zoom level: 11.6 becomes 12, 25 becomes 20, and a missing one
        // becomes 12.
        const zoom = Math.max(0, Math.min(20, Math.round(input.zoom ?? 12)));
        const index = clusterIndex(clusters, demo, input, now());
        // The box is passed as west, south, east, north, so the two input corners are taken apart
        // and reordered.
        return index
          .getClusters(
            [
              box.top_left.lon,
              clampLat(box.bottom_right.lat),
              box.bottom_right.lon,
              clampLat(box.top_left.lat),
            ],
            zoom,
          )
          .map((feature) => {
            // The result mixes clusters with single buildings. A single building lacks the cluster
            // fields, hence the optional types and the fallbacks to false and null below. The
            // abbreviated count may be a number or text such as "1.2k", so it is turned into text
            // to fit the schema.
            const properties = feature.properties as Partial<ClusterProperties> & {
              cluster?: boolean;
              cluster_id?: number;
              point_count?: number;
              point_count_abbreviated?: string | number;
            };
            return {
              type: 'Feature',
              properties: {
                buildings: properties.buildings ?? [],
                count: properties.count ?? 0,
                cluster: properties.cluster === true,
                cluster_id: properties.cluster_id ?? null,
                point_count: properties.point_count ?? null,
                point_count_abbreviated:
                  properties.point_count_abbreviated === undefined
                    ? null
                    : String(properties.point_count_abbreviated),
              },
              geometry: { type: 'Point', coordinates: feature.geometry.coordinates },
            };
          });
      },
    }),
    buildingDetail: ({ input }: { input: SearchFilter }) => {
      const buildingId = String(input.building_id);
      // The other filters still apply, so a building's page shows only its matching listings,
      // cheapest first and without paging. The sort is stable, so equal prices stay newest first.
      return search(input)
        .filter((place) => place.building.id === buildingId)
        .sort((a, b) => a.listing.price - b.listing.price)
        .map((place) => feedItemOf(demo, place));
    },
    cityList: () =>
      searchCities.map((city) => ({ name: city.name, location: { lat: city.lat, lon: city.lon } })),
  };
}

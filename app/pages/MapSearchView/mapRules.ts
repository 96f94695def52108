import { fitZoom, type GeoBox, type Region, viewBox } from '@/platform/maps';

import {
  type AvailabilityInput,
  bedroomChoiceOf,
  citiesOf,
  type CurrentLocation,
  furnishedOf,
  hasCurrentLocation,
  housingTypesOf,
  PAGE_SIZE,
  type PetPolicyValue,
  type PreferenceRecord,
  priceLimit,
  readFlag,
  searchRegionsOf,
  toAvailabilityInput,
  unitScopesOf,
  wholeNumber,
} from '@/features/SearchPreferences/searchInput';

/** A search city as the city list gives it. */
export interface SearchCity {
  name: string;
  location: { lat: number; lon: number };
}

/** Pixel size of the map area. */
export interface MapArea {
  width: number;
  height: number;
}

/** The last settled view's corners, and the zoom worked out with them. */
export interface SearchBounds {
  southWest: { latitude: number; longitude: number };
  northEast: { latitude: number; longitude: number };
}

const SINGLE_POINT_SPAN = { latitude: 0.18, longitude: 0.25 };
const DEFAULT_CITY = 'Vancouver';

/** The band at the bottom of the map that the card strip covers. */
export const stripCut = (mapHeight: number) => (mapHeight > 400 ? 165 : 130);

/**
 * Where the map starts: around the current location and the searched cities, else the searched
 * cities, else Vancouver. Searched regions none of whose cities the list knows start on Vancouver
 * too, rather than at latitude 0 and longitude 0 in the ocean.
 */
export function mapStartRegion(
  preference: PreferenceRecord,
  location: CurrentLocation | null | undefined,
  cities: readonly SearchCity[],
): Region {
  const searched = new Set(searchRegionsOf(preference).map((region) => region.city));
  const matching = cities.filter((city) => searched.has(city.name));
  const fallback = cities.find((city) => city.name === DEFAULT_CITY);
  const asPoint = (city: SearchCity | undefined) => ({
    lat: city?.location.lat ?? 0,
    lon: city?.location.lon ?? 0,
  });
  let points: Array<{ lat: number; lon: number }>;
  if (hasCurrentLocation(location)) {
    const position = location?.position as { lat: number; long: number };
    points = [{ lat: position.lat, lon: position.long }, ...matching.map(asPoint)];
  } else if (citiesOf(preference) && matching.length > 0) {
    points = matching.map(asPoint);
  } else {
    points = [asPoint(fallback)];
  }
  const lats = points.map((point) => point.lat);
  const lons = points.map((point) => point.lon);
  const [south, north, west, east] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lons),
    Math.max(...lons),
  ];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: 2 * (north - south) || SINGLE_POINT_SPAN.latitude,
    longitudeDelta: 2 * (east - west) || SINGLE_POINT_SPAN.longitude,
  };
}

/** A view counts as upside down when its heading is between 90 and 270 degrees, both included. */
export const isUpsideDown = (heading: number | undefined) => {
  const degrees = heading ?? 0;
  return degrees >= 90 && degrees <= 270;
};

/**
 * The search box of a settled view: the band behind the card strip is left out at the bottom of
 * the screen (which is the north when the map is turned upside down), and the zoom is the one at
 * which the box fits the part of the map above the strip.
 */
export function updateSearchBounds(
  region: Region,
  area: MapArea,
  heading: number | undefined,
): { bounds: SearchBounds; zoom: number } {
  const cut = stripCut(area.height);
  const ratio = (area.height - 2 * cut) / area.height;
  const halfWidth = region.longitudeDelta / 2;
  const halfHeight = region.latitudeDelta / 2;
  const west = region.longitude - halfWidth;
  const east = region.longitude + halfWidth;
  const upsideDown = isUpsideDown(heading);
  const south = region.latitude - halfHeight * (upsideDown ? 1 : ratio);
  const north = region.latitude + halfHeight * (upsideDown ? ratio : 1);
  const zoom = fitZoom({ west, south, east, north }, area.width, area.height - cut, 0, 20);
  return {
    bounds: {
      southWest: { latitude: south, longitude: west },
      northEast: { latitude: north, longitude: east },
    },
    zoom,
  };
}

/** The zoom a pressed cluster opens at: 10 from far out, else two levels closer. */
export const clusterTargetZoom = (searchZoom: number) => {
  const whole = Math.floor(searchZoom);
  return whole < 9 ? 10 : whole + 2;
};

/** The region a pressed cluster zooms the map to: the view around it two levels closer. */
export function clusterZoom(
  coordinates: readonly [number, number],
  searchZoom: number,
  area: MapArea,
): Region {
  const [longitude, latitude] = coordinates;
  const box: GeoBox = viewBox(
    { latitude, longitude },
    clusterTargetZoom(searchZoom),
    area.width,
    area.height - stripCut(area.height),
  );
  return { latitude, longitude, latitudeDelta: box.north - box.south, longitudeDelta: box.east - box.west };
}

const boundariesOf = (bounds: SearchBounds) => ({
  top_left: { lat: bounds.northEast.latitude, lon: bounds.southWest.longitude },
  bottom_right: { lat: bounds.southWest.latitude, lon: bounds.northEast.longitude },
});

/**
 * The map's one pet policy value. Unlike the list's rule, a flag counts as off only when stored
 * as "0": the preference forms store each flag as 1 or null, so two nulls put no restriction.
 */
export function mapPetPolicy(record: PreferenceRecord): PetPolicyValue | null {
  const is = (flag: unknown, value: string) => flag === value || flag === Number(value);
  const cats = record.allow_cats;
  const dogs = record.allow_dogs;
  if (is(cats, '0') && is(dogs, '0')) return 'NOT_ALLOWED';
  if (is(cats, '1') && is(dogs, '1')) return 'ALLOWED';
  if (is(cats, '1')) return 'CATS_ALLOWED';
  if (is(dogs, '1')) return 'DOGS_ALLOWED';
  return null;
}

/** The filters the map, the strip and the panel share. */
function sharedFilters(record: PreferenceRecord) {
  return {
    bedroom_count: bedroomChoiceOf(record),
    bathroom_count: null,
    search_only_verified: readFlag(record.verified_listing_only),
    furnished: furnishedOf(record),
    max_price: priceLimit(record.max_price),
    min_price: priceLimit(record.min_price),
    housing_types: housingTypesOf(record),
    unit_types: unitScopesOf(record),
  };
}

/** The availability fields of the map: a stored null sends the date alone, as null. */
function mapAvailability(stored: unknown): AvailabilityInput {
  if (stored === null || stored === undefined || stored === '') return { availability_date: null };
  return toAvailabilityInput(stored);
}

export function mapSearchVariables(record: PreferenceRecord, bounds: SearchBounds, zoom: number) {
  return {
    input: {
      boundaries: boundariesOf(bounds),
      zoom,
      cities: null,
      ...sharedFilters(record),
      pet_policy: mapPetPolicy(record),
      ...mapAvailability(record.availability_date),
    },
  };
}

export function buildingFeedVariables(record: PreferenceRecord, bounds: SearchBounds, page = 1) {
  return {
    input: {
      boundaries: boundariesOf(bounds),
      page,
      page_size: PAGE_SIZE,
      cities: null,
      ...sharedFilters(record),
      pet_policy: mapPetPolicy(record),
      ...mapAvailability(record.availability_date),
    },
  };
}

export function buildingDetailVariables(record: PreferenceRecord, buildingId: unknown) {
  return { input: { building_id: wholeNumber(buildingId), ...sharedFilters(record) } };
}

/** The diameter of a marker's circle: clusters a little larger than building pins. */
export function markerDiameter(count: number, cluster: boolean): number {
  const base = count >= 1000 ? 70 : count >= 100 ? 56 : count >= 10 ? 46 : 36;
  return cluster ? base : base - 4;
}

/** A listing of a building card, as the strip's feed gives it. */
export interface BuildingCardListing {
  listing_id?: number | string;
  price?: number | null;
  price_frequency?: string | null;
  gr_unit?: unknown;
  gr_min_price?: number | null;
}

/** A group listing: its flag's truth value (a number other than 0, or a present value). */
export function isGroupListing(listing: { gr_unit?: unknown }): boolean {
  const flag = listing.gr_unit;
  if (flag === undefined || flag === null || flag === false || flag === '') return false;
  const number = Number(flag);
  return Number.isFinite(number) ? Math.trunc(number) !== 0 : true;
}

/** The price line of a building with several listings. */
export type StartingPrice = { kind: 'startingAt'; minPrice: number; frequency: string } | { kind: 'various' };

/**
 * One frequency for all: the lowest price (a group listing counting with its lowest price) and
 * the first listing's frequency; different frequencies: various rates.
 */
export function getBuildingStartingPrice(listings: readonly BuildingCardListing[]): StartingPrice {
  const frequencies = new Set(listings.map((listing) => listing.price_frequency));
  if (frequencies.size !== 1) return { kind: 'various' };
  const prices = listings.map((listing) =>
    Number((isGroupListing(listing) ? listing.gr_min_price : listing.price) ?? 0),
  );
  return {
    kind: 'startingAt',
    minPrice: Math.min(...prices),
    frequency: listings[0]?.price_frequency ?? 'monthly',
  };
}

/** The heart of a single-listing card: the state a running request heads for, and what a press does. */
export function heartOf(
  favoured: boolean,
  inProgress: boolean,
): { filled: boolean; press: 'add' | 'remove' | null } {
  if (inProgress) return { filled: !favoured, press: null };
  return favoured ? { filled: true, press: 'remove' } : { filled: false, press: 'add' };
}

/** How many favourite ids, read as whole numbers, are listings of the building. */
export function favouredCount(
  favourites: readonly string[],
  listings: readonly BuildingCardListing[],
): number {
  const ids = new Set(listings.map((listing) => Number(listing.listing_id)));
  return favourites.filter((id) => ids.has(wholeNumber(id))).length;
}

/** What the map's loading veil knows of the connection. */
export interface VeilConnection {
  cellularGeneration?: string | null;
  isInternetReachable?: boolean | null;
}

/**
 * How the loading veil moves: on a good connection it fades in over 700 ms while loading; on a
 * "2g" connection, or one not known to reach the internet, it shows at once. It goes at once.
 */
export function loadingVeilStep(
  loading: boolean,
  connection: VeilConnection,
): { to: 0 | 1; durationMs: number } {
  if (!loading) return { to: 0, durationMs: 0 };
  const good = connection.cellularGeneration !== '2g' && connection.isInternetReachable === true;
  return { to: 1, durationMs: good ? 700 : 0 };
}

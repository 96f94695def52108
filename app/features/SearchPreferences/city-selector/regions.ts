import { type SearchLocation } from '@/store/preferences/searchPreferenceForm';

/** A search region as the selector holds it: a stored region or an available city. */
export interface RegionRecord {
  id?: string | number;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  country_code?: string | null;
  countryCode?: string | null;
  region_boundaries?: unknown;
  region_point?: unknown;
  regionBoundaries?: SearchLocation['regionBoundaries'];
  coordinates?: SearchLocation['coordinates'];
}

export interface CompanyRecord {
  id: string;
  name: string;
}

/** A chosen device position, or an empty record. */
export interface LocationRecord {
  position?: { lat?: number | null; long?: number | null } | null;
}

/** A region's row text: neighbourhood, city and state, each only when present. */
export function regionLabel(region: RegionRecord): string {
  return `${region.neighborhood ? `${region.neighborhood}, ` : ''}${region.city ? `${region.city}, ` : ''}${region.state ?? ''}`;
}

/** The words a search text marks: its runs of ASCII letters and digits. */
export const searchWordsOf = (text: string): string[] =>
  text.split(/[^A-Za-z0-9]+/).filter((word) => word !== '');

/** A location counts as set once it has a latitude other than 0. */
export const isLocationSet = (location: LocationRecord | null | undefined) =>
  Boolean(location?.position?.lat);

/** The cities still to offer: none whose name a selected region already has, whatever its province. */
export function cityPool<City extends RegionRecord>(
  cities: readonly City[],
  selected: readonly RegionRecord[],
): City[] {
  const taken = new Set(selected.map((region) => region.city));
  return cities.filter((city) => !taken.has(city.city));
}

/** The companies still to offer: all but the chosen one. */
export function companyPool(
  companies: readonly CompanyRecord[],
  chosen: CompanyRecord | undefined,
): CompanyRecord[] {
  return chosen ? companies.filter((company) => company.id !== chosen.id) : [...companies];
}

/** Whether the title bar's Save works: always for a visitor; for a member, with something chosen. */
export function canSaveRegions(
  signedIn: boolean,
  selected: readonly RegionRecord[],
  company: CompanyRecord | undefined,
  location: LocationRecord,
): boolean {
  return !signedIn || selected.length > 0 || Boolean(company?.name) || isLocationSet(location);
}

/** A region in the form the search forms keep; the server's names are read where they are. */
export function toSearchLocation(region: RegionRecord): SearchLocation {
  return {
    id: region.id,
    neighborhood: region.neighborhood,
    city: region.city,
    state: region.state,
    countryCode: region.countryCode ?? region.country_code,
    regionBoundaries:
      region.regionBoundaries ?? (region.region_boundaries as SearchLocation['regionBoundaries']),
    coordinates: region.coordinates ?? (region.region_point as SearchLocation['coordinates']),
  };
}

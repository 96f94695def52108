import { env, type EnvironmentRecord } from '@/core/env';
import { type RequestResult } from '@/core/request';

import { type RequestRecord } from '../portTypes';

/** The settings of the outside geocoding service, from the build. */
export type GeocodingSettings = Pick<
  EnvironmentRecord,
  | 'HERE_MAPS_APP_ID'
  | 'HERE_MAPS_APP_CODE'
  | 'HERE_MAPS_GEOCODER_SERVER'
  | 'HERE_MAPS_REVERSE_GEOCODER_SERVER'
>;

/** The `fetch` the geocoder sends with. */
export type GeocodingFetch = (address: string) => Promise<Response>;

function fieldValue(value: unknown): string {
  return encodeURIComponent(Array.isArray(value) ? value.join(',') : String(value));
}

/** The service address with the credentials and every field of the request record as `name=value`. */
export function geocodingAddress(server: string, record: RequestRecord, settings: GeocodingSettings): string {
  const fields = Object.entries(record).map(([name, value]) => `${name}=${fieldValue(value)}`);
  const credentials = `app_id=${settings.HERE_MAPS_APP_ID}&app_code=${settings.HERE_MAPS_APP_CODE}`;
  return `${server}?${credentials}&gen=9&jsonattributes=1&${fields.join('&')}`;
}

/** The parsed answer, an error when its status is outside 200-299; nothing when no JSON answer came. */
async function send(fetcher: GeocodingFetch, address: string): Promise<RequestResult | undefined> {
  try {
    const response = await fetcher(address);
    return { data: (await response.json()) as unknown, error: !response.ok };
  } catch {
    return undefined;
  }
}

/** The two geocoding ports over the given `fetch` and settings. */
export function createGeocoding(fetcher: GeocodingFetch, settings: GeocodingSettings) {
  return {
    /** Forward geocoding: an address text to places. */
    geocode: (record: RequestRecord) =>
      send(fetcher, geocodingAddress(settings.HERE_MAPS_GEOCODER_SERVER, record, settings)),
    /** Reverse geocoding: a position to places. */
    reverseGeocode: (record: RequestRecord) =>
      send(fetcher, geocodingAddress(settings.HERE_MAPS_REVERSE_GEOCODER_SERVER, record, settings)),
  };
}

export const { geocode, reverseGeocode } = createGeocoding((address) => fetch(address), env);

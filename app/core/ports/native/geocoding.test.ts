/*
 * Pins how a geocoding request becomes an address, which server it goes to, and what comes back.
 * The fetcher and the settings are passed in, so no request leaves the test. The address is
 * checked first as plain text, then the answers are checked through the ports that
 * `createGeocoding` returns.
 */
import { describe, expect, it, vi } from 'vitest';

import { createGeocoding, geocodingAddress, type GeocodingSettings } from './geocoding';

const settings: GeocodingSettings = {
  HERE_MAPS_APP_ID: 'app-id',
  HERE_MAPS_APP_CODE: 'app-code',
  HERE_MAPS_GEOCODER_SERVER: 'https://geocoder.test/geocode.json',
  HERE_MAPS_REVERSE_GEOCODER_SERVER: 'https://reverse.test/reversegeocode.json',
};

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

describe('the geocoding address', () => {
  // The record's own `type` is sent too. A list is joined with commas before encoding, so `[43.6,
  // -79.4, 250]` arrives as `43.6%2C-79.4%2C250`, one value rather than three.
  it.each([
    {
      record: { type: 'app/ports/geocoding', searchtext: '12 Maple Court, Toronto' },
      query: 'type=app%2Fports%2Fgeocoding&searchtext=12%20Maple%20Court%2C%20Toronto',
    },
    { record: { type: 'geo', prox: [43.6, -79.4, 250] }, query: 'type=geo&prox=43.6%2C-79.4%2C250' },
    { record: { type: 'geo', q: 'a&b=c#d?' }, query: 'type=geo&q=a%26b%3Dc%23d%3F' },
  ])('sends every field of the request, each value as one URI component: $query', ({ record, query }) => {
    expect(geocodingAddress(settings.HERE_MAPS_GEOCODER_SERVER, record, settings)).toBe(
      `https://geocoder.test/geocode.json?app_id=app-id&app_code=app-code&gen=9&jsonattributes=1&${query}`,
    );
  });
});

describe('the geocoding ports', () => {
  it.each([
    { port: 'geocode' as const, server: settings.HERE_MAPS_GEOCODER_SERVER },
    { port: 'reverseGeocode' as const, server: settings.HERE_MAPS_REVERSE_GEOCODER_SERVER },
  ])('$port asks its own server', async ({ port, server }) => {
    const fetcher = vi.fn(async () => json(200, {}));

    await createGeocoding(fetcher, settings)[port]({ type: 'geo' });

    // The escaped question mark requires the query to start right after the server's address.
    expect(fetcher).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${server}\\?`)));
  });

  // A refusal keeps its body: 401 sets `error` to true, but the sender can still read why.
  it.each([
    {
      status: 200,
      body: { response: { view: [] } },
      result: { data: { response: { view: [] } }, error: false },
    },
    {
      status: 401,
      body: { error: 'Unauthorized' },
      result: { data: { error: 'Unauthorized' }, error: true },
    },
  ])('answers the parsed body of a $status answer', async ({ status, body, result }) => {
    const { geocode } = createGeocoding(async () => json(status, body), settings);

    await expect(geocode({ type: 'geo' })).resolves.toEqual(result);
  });

  // A rejected fetch and a body that `json()` can't parse end in the same catch, so the 502 status
  // is lost and the answer is undefined, not an error result.
  it.each([
    { failure: 'no answer', fetcher: () => Promise.reject(new TypeError('Failed to fetch')) },
    { failure: 'a body that is not JSON', fetcher: async () => new Response('<html>', { status: 502 }) },
  ])('answers nothing for $failure', async ({ fetcher }) => {
    await expect(createGeocoding(fetcher, settings).geocode({ type: 'geo' })).resolves.toBeUndefined();
  });
});

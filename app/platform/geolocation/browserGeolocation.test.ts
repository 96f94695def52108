/*
 * Checks that each outcome of the callback-based location service comes back as a resolved value,
 * either coordinates or an error text, and not as a rejection. Each case swaps in its own
 * navigator before the call, which works because the service is looked up at call time and not on
 * import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { geolocation } from './index.web';

function stubGeolocation(service: Partial<Geolocation> | undefined) {
  // The spread copies only navigator's own properties, so getters on its prototype are absent from
  // the stub.
  vi.stubGlobal('navigator', { ...navigator, geolocation: service });
}

describe('the browser geolocation', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    {
      case: 'a reading',
      service: {
        getCurrentPosition: (done: PositionCallback) =>
          done({ coords: { latitude: 43.65, longitude: -79.38 } } as GeolocationPosition),
      },
      answer: { latitude: 43.65, longitude: -79.38 },
    },
    {
      case: 'a refusal',
      service: {
        getCurrentPosition: (_done: PositionCallback, fail?: PositionErrorCallback | null) =>
          fail?.({ message: 'User denied Geolocation' } as GeolocationPositionError),
      },
      answer: { error: 'User denied Geolocation' },
    },
    { case: 'no location service', service: undefined, answer: { error: 'unavailable' } },
  ])('answers $case', async ({ service, answer }) => {
    stubGeolocation(service);

    await expect(geolocation.getCurrentPosition()).resolves.toEqual(answer);
  });
});

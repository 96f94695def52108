/*
 * Mounts the whole map screen and drives it from outside, with only the network `fetch`, the map
 * and a few browser facilities replaced. Each test calls `renderScreen`, which seeds the store,
 * renders the screen and then gives the map area a size. The tests act through `memoryMap`, clicks
 * and a key press. Requests are checked through the recorded bodies, and results through test ids.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';

import { createTestStore } from '@/store/testing/createTestStore';

import { memoryMap } from '@/platform/maps/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { layOut } from '@/components/testing/layOut';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { MapSearchView } from './MapSearchView';

// Vitest hoists this above the imports, so the screen draws the same in-memory map that
// `memoryMap` looks up by test id.
vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));

let restoreImage: () => void;
beforeEach(async () => {
  restoreImage = fakeImageLoading();
  setWindowSize(390, 844);
  await startTranslations('en');
});
afterEach(() => restoreImage());

const VANCOUVER = { name: 'Vancouver', location: { lat: 49.28, lon: -123.12 } };
const features = [
  {
    type: 'Feature',
    properties: { buildings: [70], count: 1, cluster: false },
    geometry: { type: 'Point', coordinates: [-123.1, 49.28] },
  },
];
/**
 * Two listings of one building, one approved and one pending: the panel should count 2 units and
 * badge only row 5.
 */
const detailRows = [
  {
    listing_id: 5,
    bedrooms: 1,
    bathrooms: 1,
    size: 600,
    price: 2000,
    price_frequency: 'monthly',
    verified_state_machine: 'approved',
    city: 'Vancouver',
    state: 'BC',
    building_name: 'The Arbutus',
    full_street_name: '1 Main St',
    building_files: [],
  },
  {
    listing_id: 6,
    bedrooms: 2,
    bathrooms: 1,
    size: 800,
    price: 2600,
    price_frequency: 'monthly',
    verified_state_machine: 'pending',
    city: 'Vancouver',
    state: 'BC',
    building_name: 'The Arbutus',
    full_street_name: '1 Main St',
    building_files: [],
  },
];

type Body = { query: string; variables: { input?: Record<string, unknown> } };

/**
 * The fake `fetch` records each body, then answers by the first field name it finds in the query
 * text, so the order of the checks matters when a query holds several. Any other query gets an
 * empty building feed.
 */
function renderScreen(searchRegions: unknown[]) {
  const bodies: Body[] = [];
  const fetch = vi.fn(async (_address: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as Body;
    bodies.push(body);
    const data = body.query.includes('cityList')
      ? { cityList: [VANCOUVER] }
      : body.query.includes('clustered')
        ? { mapSearch: { clustered: features } }
        : body.query.includes('buildingDetail')
          ? { buildingDetail: detailRows }
          : { listSearch: { buildings: { feed: [] } } };
    return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
  });
  const store = createTestStore();
  store.dispatch.data.update('session', { id: '1001', setting_size_unit: 'sqft' });
  store.dispatch.data.update('user_search_preferences', { search_regions: searchRegions });
  // The start region test reads the map without awaiting, before a city answer can arrive, so the
  // city must already be in the store.
  store.dispatch.rentalSearch.addcitylocation([VANCOUVER]);
  render(
    <Provider store={store}>
      <ApolloProvider client={createGraphQLClient(env, fetch as typeof globalThis.fetch)}>
        <MapSearchView {...({ route: { key: 'm', name: 'map' } } as unknown as ScreenProps)} />
      </ApolloProvider>
    </Provider>,
  );
  // The screen draws no map until its area has a height above 0, so this must come before
  // `memoryMap` is used.
  layOut(screen.getByTestId('mapSearch.area'), { width: 390, height: 600 });
  return { bodies };
}

const asked = (bodies: Body[], field: string) => bodies.filter((body) => body.query.includes(field));

describe('MapSearchView', () => {
  it.each([
    ['searched cities the list knows', [{ city: 'Vancouver' }]],
    ['searched cities the list does not know', [{ city: 'Atlantis' }]],
  ])('starts on Vancouver for %s', (_case, regions) => {
    renderScreen(regions);
    const start = memoryMap('mapSearch.map')?.props.initialRegion;
    expect(start).toMatchObject({ latitude: 49.28, longitude: -123.12, latitudeDelta: 0.18 });
  });

  it('searches the settled view, opens a pressed building and closes it with the back button', async () => {
    const { bodies } = renderScreen([{ city: 'Vancouver' }]);
    const map = memoryMap('mapSearch.map');
    await act(async () =>
      map?.props.onRegionChangeComplete?.({
        latitude: 49.28,
        longitude: -123.12,
        latitudeDelta: 0.1,
        longitudeDelta: 0.1,
      }),
    );
    await waitFor(() => expect(asked(bodies, 'clustered')).toHaveLength(1));
    const input = asked(bodies, 'clustered')[0]?.variables.input;
    // Half of each 0.1 span goes to either side of the centre, giving 49.33 for the top and
    // -123.17 and -123.07 for the sides. The bottom keeps just 45% of its half: 49.28 - 0.0225 =
    // 49.2575. `closeTo` absorbs floating-point error.
    expect(input?.boundaries).toEqual({
      top_left: { lat: 49.33, lon: expect.closeTo(-123.17, 6) },
      bottom_right: { lat: expect.closeTo(49.28 - 0.05 * 0.45, 6), lon: expect.closeTo(-123.07, 6) },
    });
    expect(asked(bodies, 'buildings(input')[0]?.variables.input?.page).toBe(1);

    fireEvent.click(await screen.findByTestId('mapSearch.map.marker.pin-70'));
    // The 3000 ms limit replaces the default of 1000 ms, as the text depends on the panel opening
    // and on the detail answer.
    await waitFor(
      () => expect(screen.getByTestId('mapSearch.panel.units').textContent).toBe('2 Units Available'),
      {
        timeout: 3000,
      },
    );
    expect(asked(bodies, 'buildingDetail')[0]?.variables.input?.building_id).toBe(70);
    expect(screen.queryByTestId('mapSearch.panel.row.5.verified')).not.toBeNull();
    expect(screen.queryByTestId('mapSearch.panel.row.6.verified')).toBeNull();

    // Escape reaches the screen's back callback, which closes the panel while it is open; leaving
    // the screen is the other branch.
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    await waitFor(() => expect(screen.queryByTestId('mapSearch.panel.units')).toBeNull());
  });
});

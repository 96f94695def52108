/*
 * Runs the building screen with a test store and the app's own GraphQL client, whose `fetch` is
 * stubbed to give one fixed answer, so the query, the readers and the components are tested
 * together. `renderScreen` sets this up. A test then waits for the answer to show before it lays
 * out the tiles or scrolls, since the test DOM does neither by itself.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { layOut } from '@/components/testing/layOut';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { BuildingFullView } from './BuildingFullView';
import { type BuildingAnswer } from './buildingQuery';

// Both mocks are hoisted above the imports, so the screen gets the in-memory map and street view
// from its first import on.
vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));
vi.mock('@/platform/street-view', () => import('@/platform/street-view/memory'));

let restoreImage: () => void;
beforeEach(async () => {
  restoreImage = fakeImageLoading();
  setWindowSize(375, 812);
  // Awaited, so that the English texts the tests compare with are ready before the first render.
  await startTranslations('en');
});
afterEach(() => restoreImage());

/**
 * One listing row of the answer. `extra` is spread last, so a field given there wins over the
 * default.
 */
const listing = (id: number, extra: object = {}) => ({
  listing_id: String(id),
  price: '2400',
  price_frequency: 'monthly',
  bedrooms: 1,
  bathrooms: 1,
  verified_state_machine: 'unverified',
  unit_type_scope_txt_id: 'ENTIRE',
  landlords: [{ id: '2201', is_primary: 1 }],
  unit_files: [],
  ...extra,
});

/**
 * A complete answer, which other cases spread and change in a single field. Its nine listings, ids
 * 621 to 629, are more than the screen draws at first, so there is something left for "Show more".
 */
const harwood: BuildingAnswer = {
  id: '301',
  name: 'The Harwood',
  count_units: 40,
  count_floors: 12,
  building_developer: 'Westbank',
  year_built: 2015,
  full_street_name: '1280 Harwood Street',
  city: 'Vancouver',
  state: 'BC',
  building_files: [],
  building_amenities: [{ name: 'EV Charging' }, { name: 'Gym' }],
  location: { lat: 49.2837, lon: -123.1301 },
  listings: Array.from({ length: 9 }, (_, index) => listing(621 + index)),
};

/**
 * A null building is a successful answer that found nothing, while the text makes the request
 * itself fail. The screen reaches its notice by a different condition for each.
 */
type Answer = { data: { building: BuildingAnswer | null } } | 'network failure';

/**
 * Renders the screen for building 301 and gives every request the same answer. A request is
 * recorded before the failure is thrown, so `requests` also lists the failed ones.
 */
function renderScreen(answer: Answer) {
  const requests: Array<{ body: { variables: unknown }; headers: Record<string, string> }> = [];
  const fetch = vi.fn(async (_address: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ body: JSON.parse(String(init?.body)), headers: init?.headers as Record<string, string> });
    // `fetch` rejects with a `TypeError` when the network fails; an HTTP error status would still
    // resolve to a response.
    if (answer === 'network failure') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } });
  });
  const store = createTestStore();
  // Set before rendering, so that the first render already finds the app connected.
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
  const props = {
    route: { key: 'b', name: 'buildingFullView', params: { buildingId: 301 } },
  } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <ApolloProvider client={createGraphQLClient(env, fetch as typeof globalThis.fetch)}>
        <BuildingFullView {...props} />
      </ApolloProvider>
    </Provider>,
  );
  return { store, requests };
}

const shown = (testID: string) => screen.getByTestId(testID).textContent;
/** The tiles' grid draws its cells once it knows its width. */
const layOutTiles = () => layOut(screen.getByTestId('buildingSpecs'), { width: 335 });
/** Scrolls the screen to `y`, after the scroll view's 16 ms between events. */
async function scrollTo(y: number) {
  const scroller = screen.getByTestId('buildingFullView.scroll');
  // Nothing is really laid out or scrolled here, so the offset is put on the element by hand.
  // `configurable` lets a later call in the same test define it again.
  Object.defineProperty(scroller, 'scrollTop', { value: y, configurable: true });
  // Without this pause, an event soon after the previous one could be swallowed by the throttle,
  // and the test would look at the old state.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  act(() => {
    fireEvent.scroll(scroller);
  });
}

describe('BuildingFullView', () => {
  it('shows the building with its specs, history and listings, asking for it by id', async () => {
    const { requests } = renderScreen({ data: { building: harwood } });
    await waitFor(() => expect(shown('buildingFullView.name')).toBe('The Harwood'));
    layOutTiles();
    expect(shown('buildingSpecs.units.label')).toBe('40 Units');
    expect(shown('buildingSpecs.floors.label')).toBe('12 Floors');
    expect(shown('buildingSpecs.ev.label')).toBe('EV Ready');
    expect(shown('buildingFullView.year.value')).toBe('2015');
    // The id goes out just as the route gave it, still a number.
    expect(requests[0]!.body.variables).toEqual({ input: { building_id: 301 } });
    // Four of the nine rows are drawn until the button is pressed; the press draws the rest and
    // takes the button away.
    expect(screen.getAllByTestId('buildingListing')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('buildingListings.showMore'));
    expect(screen.getAllByTestId('buildingListing')).toHaveLength(9);
    expect(screen.queryByTestId('buildingListings.showMore')).toBeNull();
  });

  // The button depends on reaching four rows, not on rows being left over: three rows come without
  // it, exactly four come with it.
  it.each([
    { rows: 3, shown: 3, button: false },
    { rows: 4, shown: 4, button: true },
  ])(
    'shows $rows listings as $shown rows, with "Show more": $button',
    async ({ rows, shown: count, button }) => {
      renderScreen({ data: { building: { ...harwood, listings: harwood.listings!.slice(0, rows) } } });
      await waitFor(() => expect(screen.getAllByTestId('buildingListing')).toHaveLength(count));
      expect(screen.queryByTestId('buildingListings.showMore') !== null).toBe(button);
    },
  );

  it('makes the map at 600 points of scrolling, not at 599, and keeps it', async () => {
    renderScreen({ data: { building: harwood } });
    await waitFor(() => expect(shown('buildingFullView.name')).toBe('The Harwood'));
    // 599 is one short of `MAP_REVEAL_OFFSET`, which is compared with `>=`, so 600 is the first
    // offset that counts. Going back to 0 afterwards shows that the flag is not cleared when the
    // map moves out of reach.
    await scrollTo(599);
    expect(screen.queryByTestId('buildingFullView.map.point')).toBeNull();
    await scrollTo(600);
    expect(screen.getByTestId('buildingFullView.map.point')).toBeTruthy();
    await scrollTo(0);
    expect(screen.getByTestId('buildingFullView.map.point')).toBeTruthy();
  });

  // With a failed query `error` is set; with an unknown building there is no error, but
  // `data.building` is null. Either way the sections draw from an empty record, so each must show
  // its own fallback.
  it.each([
    { case: 'an unknown building', answer: { data: { building: null } } as Answer },
    { case: 'a failed query', answer: 'network failure' as Answer },
  ])('keeps the empty frame and says so for $case', async ({ answer }) => {
    const { store } = renderScreen(answer);
    await waitFor(() =>
      expect(store.getState().app.error).toBe('Building not available, please try again later.'),
    );
    layOutTiles();
    expect(shown('buildingSpecs.ev.label')).toBe('No EV');
    expect(shown('buildingFullView.developer.value')).toBe('No information available');
    expect(shown('buildingFullView.year.value')).toBe('No information available');
    expect(screen.getByTestId('buildingImages.buildingDefault')).toBeTruthy();
  });

  // "north" becomes NaN, 0 counts as missing and a null location has no fields, so `mapPointOf`
  // gives no point. Scrolling to 600 rules out the offset as the reason for the absent map.
  it.each([
    { case: 'a latitude that does not read', location: { lat: 'north', lon: -123.13 } },
    { case: 'a longitude of 0', location: { lat: 49.28, lon: 0 } },
    { case: 'no location', location: null },
  ])('draws no map for $case', async ({ location }) => {
    renderScreen({ data: { building: { ...harwood, location } } });
    await waitFor(() => expect(shown('buildingFullView.name')).toBe('The Harwood'));
    await scrollTo(600);
    expect(screen.queryByTestId('buildingFullView.map.point')).toBeNull();
  });

  // Pins the exact comparison in `isEVReady`, which would otherwise be easy to loosen unnoticed.
  it('reads "ev charging" in another letter case as no car charging', async () => {
    renderScreen({ data: { building: { ...harwood, building_amenities: [{ name: 'ev charging' }] } } });
    await waitFor(() => expect(shown('buildingFullView.name')).toBe('The Harwood'));
    layOutTiles();
    expect(shown('buildingSpecs.ev.label')).toBe('No EV');
  });
});

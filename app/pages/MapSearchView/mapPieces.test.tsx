/*
 * Tests the parts of the map screen one by one, without the network or a map. The marker hook runs
 * inside small probe components that either count redraws or hand the markers out for inspection.
 * The text functions are called directly with a stub translator. The panel row and the building
 * card are rendered in a fresh store and pressed through their test ids, with mock handlers
 * recording what they ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { memo, Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { type MapMarker } from '@/platform/maps';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { BuildingListingRow } from './BuildingListingRow';
import { MapBuildingCard, type MapBuildingCardProps } from './MapBuildingCard';
import { type MapMarkersProps, useMapMarkers } from './MapMarkers';
import { type BuildingDetailRecord, type FeedBuilding, type MapFeature } from './mapQueries';
import { rowRoomsText } from './mapTexts';
import { priceFrequencyText } from './PriceFrequencyLabel';

beforeAll(() => startTranslations());
// The arrow hands back the restore function of `fakeImageLoading`, and Vitest runs a function
// returned from `beforeEach` as cleanup after the test. Braces around the call would lose that.
beforeEach(() => fakeImageLoading());

/**
 * Answers with the English fallback when there is one, otherwise with the key, so the expected
 * texts below are the defaults written in the code.
 */
const t = (key: string, fallback?: unknown) => (typeof fallback === 'string' ? fallback : key);

const feature = (building: number, lon: number, cluster = false, count = 1): MapFeature => ({
  type: 'Feature',
  properties: { buildings: [building], count, cluster },
  geometry: { type: 'Point', coordinates: [lon, 49.2] },
});
/**
 * Three single pins and one cluster of 12. The order matters: tests pick markers by index, and the
 * hook keeps the given order.
 */
const FEATURES = [feature(1, -123.1), feature(2, -123.0), feature(3, -122.9), feature(4, -122.8, true, 12)];

/**
 * Compares what is visible: the stacking order and the picture's own props. `onPress` is left out
 * on purpose of the comparison, so a new handler alone does not count as a new look.
 */
const sameLook = (a: MapMarker, b: MapMarker) => {
  const before = a.picture.props as Record<string, unknown>;
  const after = b.picture.props as Record<string, unknown>;
  return a.zIndex === b.zIndex && Object.keys(after).every((key) => before[key] === after[key]);
};

/** One marker as a map holds it: drawn again only when its picture's look changes, like a memo view. */
const DrawnMarker = memo(
  function DrawnMarker({ marker, onDraw }: { marker: MapMarker; onDraw: (id: string) => void }) {
    // The profiler reports each render of its subtree, so a marker skipped by the memo comparison
    // stays silent.
    return (
      <Profiler id={marker.id} onRender={(id) => onDraw(id)}>
        {marker.picture}
      </Profiler>
    );
  },
  (before, after) => sameLook(before.marker, after.marker),
);

/**
 * A hook can run only inside a component, so this one calls it and draws the result, keyed by
 * marker id so that each marker keeps its instance across rerenders.
 */
function MarkerLayer({ onDraw, ...props }: MapMarkersProps & { onDraw: (id: string) => void }) {
  const markers = useMapMarkers(props);
  return (
    <>
      {markers.map((marker) => (
        <DrawnMarker key={marker.id} marker={marker} onDraw={onDraw} />
      ))}
    </>
  );
}

describe('the marker layer', () => {
  it('moving the strip by one card redraws the marker it leaves and the one it reaches', () => {
    const drawn: string[] = [];
    // Created once, outside `layer`: the handlers are memo dependencies of the hook, and new ones
    // on each rerender would rebuild every marker.
    const handlers = { openAnimate: vi.fn(), clusterZoom: vi.fn() };
    const layer = (moveToRegion: number, features = FEATURES) => (
      <MarkerLayer
        markersData={features}
        moveToRegion={moveToRegion}
        {...handlers}
        onDraw={(id) => drawn.push(id)}
      />
    );
    const { rerender } = render(layer(1));
    expect(drawn).toHaveLength(FEATURES.length);
    // Emptied in place, because the `onDraw` callbacks push into this same array.
    drawn.length = 0;
    // The same places in a new answer draw nothing anew.
    rerender(
      layer(
        1,
        FEATURES.map((item) => ({ ...item })),
      ),
    );
    expect(drawn).toEqual([]);
    rerender(layer(2));
    // Building 1 loses its selected look and building 2 gains it, while 3 and 4 keep theirs.
    // Sorting makes the check independent of draw order.
    expect(drawn.sort()).toEqual(['pin-1', 'pin-2']);
  });

  // The number is an index into `FEATURES`: 0 is a single pin, 3 is the cluster. The last entry
  // lists the handler's arguments, so the coordinate pair is wrapped in a second array.
  it.each([
    ['a building pin opens its panel', 0, 'openAnimate', [{ building_id: 1 }]],
    ['a cluster zooms in on its place', 3, 'clusterZoom', [[-122.8, 49.2]]],
  ] as const)('%s', (_case, index, handler, args) => {
    const handlers = { openAnimate: vi.fn(), clusterZoom: vi.fn() };
    const report = vi.fn<(markers: MapMarker[]) => void>();
    function Probe() {
      report(useMapMarkers({ markersData: FEATURES, ...handlers }));
      return null;
    }
    render(<Probe />);
    const markers = report.mock.lastCall?.[0] ?? [];
    markers[index]?.onPress?.();
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
    // Checking the other handler too proves that a press does one thing only.
    const other = handler === 'openAnimate' ? 'clusterZoom' : 'openAnimate';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('raises the marker of the strip building above the others', () => {
    const report = vi.fn<(markers: MapMarker[]) => void>();
    function Probe() {
      report(
        useMapMarkers({
          markersData: FEATURES,
          moveToRegion: 3,
          openAnimate: vi.fn(),
          clusterZoom: vi.fn(),
        }),
      );
      return null;
    }
    render(<Probe />);
    const markers = report.mock.lastCall?.[0] ?? [];
    // Building 3 is third in the list and gets 200; its position in the array does not change.
    expect(markers.map((marker) => marker.zIndex)).toEqual([0, 0, 200, 0]);
  });
});

/**
 * Overrides come last, so a case names only the fields it is about.
 */
const row = (fields: Partial<BuildingDetailRecord>): BuildingDetailRecord => ({
  listing_id: 5,
  bedrooms: 2,
  bathrooms: 1,
  size: 850,
  price: 2400,
  price_frequency: 'monthly',
  ...fields,
});

// Stored sizes are in square feet: 452 × 0.0929 is about 41.99, shown as 42 m². A studio or a
// private room drops the bed and bath counts, a group listing shows its minimum of 600 rather than
// 900, and a null size reads as 0.
describe('panel row sizes', () => {
  it.each([
    ['square feet as stored', row({}), 'sqft', '2 Bed ⋅ 1 Bath ⋅ 850 ft²'],
    ['square metres converted', row({ size: 452 }), 'sqm', '2 Bed ⋅ 1 Bath ⋅ 42 m²'],
    ['a studio', row({ bedrooms: 0, size: 452 }), 'sqm', 'Studio ⋅ 42 m²'],
    ['a room', row({ unit_type_scope_txt_id: 'SINGLE', size: 120 }), 'sqft', 'Private Room ⋅ 120 ft²'],
    [
      'a group listing by its smallest size',
      row({ gr_unit: true, gr_min_size: 600, size: 900 }),
      'sqft',
      '2 Bed ⋅ 1 Bath ⋅ 600 ft²',
    ],
    ['a missing size', row({ size: null }), 'sqft', '2 Bed ⋅ 1 Bath ⋅ 0 ft²'],
  ])('%s', (_case, item, unit, expected) => {
    expect(rowRoomsText(t as never, item, unit)).toBe(expected);
  });
});

// `constructor` is a name that plain objects inherit, so it checks that the lookup accepts own
// keys only. A group listing uses another translation key, but the stub returns the same fallback
// words.
describe('the price frequency label', () => {
  it.each([
    ['monthly', false, ' / Month'],
    ['weekly', true, ' / Week'],
    ['one_time', false, ' / One-Time'],
    ['yearly', false, ''],
    ['constructor', false, ''],
  ])('%s (group %s) writes "%s"', (frequency, group, expected) => {
    expect(priceFrequencyText(t as never, frequency, group)).toBe(expected);
  });
});

/**
 * A new store for each call keeps state from passing between tests.
 */
function renderWithStore(children: ReactNode) {
  const store = createTestStore();
  return render(<Provider store={store}>{children}</Provider>);
}

// Only `approved` earns the badge; a pending or null state shows none.
describe('the panel row', () => {
  it.each([
    ['approved', true],
    ['pending', false],
    [null, false],
  ])('a listing whose verification is %s shows the badge: %s', (state, shown) => {
    renderWithStore(
      <BuildingListingRow
        item={row({ verified_state_machine: state })}
        navigate={vi.fn()}
        favourListings={[]}
      />,
    );
    expect(screen.queryByTestId('mapSearch.panel.row.5.verified') !== null).toBe(shown);
  });

  it('opens the listing preview when pressed', () => {
    const navigate = vi.fn();
    renderWithStore(<BuildingListingRow item={row({})} navigate={navigate} favourListings={[]} />);
    fireEvent.click(screen.getByTestId('mapSearch.panel.row.5'));
    expect(navigate).toHaveBeenCalledWith({ route: 'listingPreview', params: { listingId: 5 } });
  });
});

/**
 * `listing_count` follows the listings given, and is 0 when they are null or undefined, unless
 * `fields` overrides it.
 */
const building = (listings: FeedBuilding['listings'], fields: Partial<FeedBuilding> = {}): FeedBuilding => ({
  building_id: 70,
  building_name: 'The Arbutus',
  building_type: 'highrise',
  listing_count: listings?.length ?? 0,
  building_files: [],
  listings,
  ...fields,
});

/**
 * Returns the mock handlers for checking. `props` are spread after them, so a handler passed in
 * would replace its mock on the card.
 */
function renderCard(props: Partial<MapBuildingCardProps> & { item: FeedBuilding }) {
  const handlers = { navigate: vi.fn(), openAnimate: vi.fn(), favourite: vi.fn(), removefavourite: vi.fn() };
  renderWithStore(
    <MapBuildingCard favourListings={[]} layout={{ width: 390, height: 600 }} {...handlers} {...props} />,
  );
  return handlers;
}

// The group case compares 2500 with the group's minimum of 800, not with its price of 3000. A
// monthly 2500 and a weekly 700 cannot be ranked, so no price is named. With several listings a
// press opens the panel, and the card has no heart.
describe('the building card', () => {
  it.each([
    [
      'one frequency: the lowest price',
      [
        { listing_id: 1, price: 2500, price_frequency: 'monthly' },
        { listing_id: 2, price: 1900, price_frequency: 'monthly' },
      ],
      'Starting at $1900',
    ],
    [
      'a group counts with its lowest price',
      [
        { listing_id: 1, price: 2500, price_frequency: 'weekly' },
        { listing_id: 2, price: 3000, gr_unit: true, gr_min_price: 800, price_frequency: 'weekly' },
      ],
      'Starting at $800',
    ],
    [
      'different frequencies',
      [
        { listing_id: 1, price: 2500, price_frequency: 'monthly' },
        { listing_id: 2, price: 700, price_frequency: 'weekly' },
      ],
      'Various rates available',
    ],
  ])('several listings, %s', (_case, listings, expected) => {
    const handlers = renderCard({ item: building(listings) });
    expect(screen.getByTestId('mapSearch.card.70').textContent).toContain(expected);
    fireEvent.click(screen.getByTestId('mapSearch.card.70'));
    expect(handlers.openAnimate).toHaveBeenCalledWith({ building_id: 70 });
    expect(screen.queryByTestId('mapSearch.card.heart.1')).toBeNull();
  });

  // With one listing a press goes straight to its preview. Unlike the panel row, the card keeps
  // the bath count for a studio; a private room ignores its 3 bedrooms.
  it.each([
    ['a studio', { bedrooms: 0, bathrooms: 1 }, '1 Bath | Studio |'],
    ['a room', { unit_type_scope_txt_id: 'SINGLE', bedrooms: 3 }, 'Private Room |'],
  ])('one listing: %s', (_case, fields, expected) => {
    const handlers = renderCard({ item: building([{ listing_id: 9, price: 1500, ...fields }]) });
    expect(screen.getByTestId('mapSearch.card.70').textContent).toContain(expected);
    fireEvent.click(screen.getByTestId('mapSearch.card.70'));
    expect(handlers.navigate).toHaveBeenCalledWith({ route: 'listingPreview', params: { listingId: 9 } });
  });

  // Favourites are listed as strings while `listing_id` is a number, so the card has to match '9'
  // with 9. `loadingFavourites` is keyed by listing id, and an entry there blocks the heart both
  // ways.
  it.each([
    ['favoured, idle: removes', ['9'], {}, 'removefavourite'],
    ['not favoured, idle: adds', [], {}, 'favourite'],
    ['favoured, in progress: nothing', ['9'], { 9: 9 }, null],
    ['not favoured, in progress: nothing', [], { 9: 9 }, null],
  ] as const)('the heart, %s', (_case, favourListings, loadingFavourites, called) => {
    const handlers = renderCard({
      item: building([{ listing_id: 9, price: 1500, bedrooms: 1, bathrooms: 1 }]),
      favourListings,
      loadingFavourites,
    });
    fireEvent.click(screen.getByTestId('mapSearch.card.heart.9'));
    for (const name of ['favourite', 'removefavourite'] as const) {
      // Comparing the whole call list also catches a second call or extra fields; with `null` as
      // the expected name, both lists must be empty.
      expect(handlers[name].mock.calls).toEqual(name === called ? [[{ listing_id: 9 }]] : []);
    }
    // The heart sits on a pressable card, so its press must not also open the listing.
    expect(handlers.navigate).not.toHaveBeenCalled();
  });
});

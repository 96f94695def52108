/*
 * Checks the map screen's pure rules, and with them the Mercator helpers and preference parsers
 * they are used beside. Most cases are `it.each` tables whose row values also fill the test
 * titles, so the column order has to match both the title's placeholders and the callback's
 * parameters. Some expected values are computed with `fitZoom` and `viewBox`; the Mercator block
 * checks those two against independent numbers, so a failure there should be looked at first.
 * Nothing is mocked.
 */
import { describe, expect, it } from 'vitest';

import { fitZoom, viewBox } from '@/platform/maps/mercator';

import {
  parseCompanySearchPreferences,
  parseSearchPreferences,
} from '@/features/SearchPreferences/searchInput';

import {
  buildingDetailVariables,
  buildingFeedVariables,
  clusterTargetZoom,
  clusterZoom,
  favouredCount,
  getBuildingStartingPrice,
  heartOf,
  isUpsideDown,
  loadingVeilStep,
  mapSearchVariables,
  mapStartRegion,
  markerDiameter,
  stripCut,
  updateSearchBounds,
} from './mapRules';

/**
 * Burnaby lies 0.03 degrees south and 0.14 degrees east of Vancouver; the spans expected below are
 * twice these distances.
 */
const cities = [
  { name: 'Burnaby', location: { lat: 49.25, lon: -122.98 } },
  { name: 'Vancouver', location: { lat: 49.28, lon: -123.12 } },
];
const regions = (...names: string[]) => ({ search_regions: names.map((city) => ({ city })) });

describe('mapStartRegion', () => {
  // Equal points give a distance of 0, which is replaced by the fixed spans 0.18 and 0.25. In the
  // zero longitude row the position is ignored: had it counted, the latitude would be (49.3 +
  // 49.25) / 2 = 49.275 instead of Burnaby's 49.25.
  it.each<[string, Record<string, unknown>, unknown, readonly (typeof cities)[number][], object]>([
    [
      'one searched city',
      regions('Burnaby'),
      null,
      cities,
      { latitude: 49.25, longitude: -122.98, latitudeDelta: 0.18, longitudeDelta: 0.25 },
    ],
    [
      'no search at all',
      {},
      null,
      cities,
      { latitude: 49.28, longitude: -123.12, latitudeDelta: 0.18, longitudeDelta: 0.25 },
    ],
    [
      'cities the list does not know',
      regions('Atlantis'),
      null,
      cities,
      { latitude: 49.28, longitude: -123.12 },
    ],
    [
      'a current location with a zero longitude',
      regions('Burnaby'),
      { position: { lat: 49.3, long: 0 } },
      cities,
      { latitude: 49.25 },
    ],
    ['no Vancouver in the list', {}, null, [], { latitude: 0, longitude: 0 }],
  ])('starts on %s', (_name, preference, location, list, expected) => {
    // `toMatchObject` lets a row name just the fields it cares about. The cast gets the table's
    // `unknown` location past the parameter type.
    expect(mapStartRegion(preference, location as never, list)).toMatchObject(expected);
  });

  it('spans twice the distance between the points', () => {
    const region = mapStartRegion(regions('Burnaby', 'Vancouver'), null, cities);
    // The centre is the midpoint of the extremes, (49.25 + 49.28) / 2, and the latitude span is 2
    // × 0.03. Floating point makes these inexact, hence `toBeCloseTo`.
    expect(region.latitude).toBeCloseTo(49.265);
    expect(region.longitude).toBeCloseTo(-123.05);
    expect(region.latitudeDelta).toBeCloseTo(0.06);
    expect(region.longitudeDelta).toBeCloseTo(0.28);
  });

  it('takes in the current location beside the searched cities', () => {
    // A position spells its field `long` while a city uses `lon`; `mapStartRegion` converts
    // between them. Latitudes 49.2 and 49.28 give the centre 49.24 and the span 2 × 0.08.
    const region = mapStartRegion(regions('Vancouver'), { position: { lat: 49.2, long: -123.12 } }, cities);
    expect(region.latitude).toBeCloseTo(49.24);
    expect(region.latitudeDelta).toBeCloseTo(0.16);
  });
});

describe('updateSearchBounds', () => {
  // The full view reaches from 48.9 to 49.1 in latitude and from -123.2 to -122.8 in longitude.
  const region = { latitude: 49, longitude: -123, latitudeDelta: 0.2, longitudeDelta: 0.4 };

  // The two heights sit on either side of the step: the taller strip starts above 400 px, not at
  // it.
  it.each([
    [400, 130, 0.35],
    [401, 165, (401 - 330) / 401],
  ])('cuts a strip from a map %i px tall', (height, cut, ratio) => {
    expect(stripCut(height)).toBe(cut);
    const { bounds } = updateSearchBounds(region, { width: 390, height }, 0);
    // The ratio scales the half of the view below the centre. At 400 px that half is 200 px, the
    // strip hides 130 of them, and 70 / 200 = 0.35 is left, so the south edge is 49 - 0.035 =
    // 48.965.
    expect(bounds.southWest.latitude).toBeCloseTo(49 - 0.1 * ratio);
    expect(bounds.northEast.latitude).toBeCloseTo(49.1);
  });

  // Both ends of the range are included, so 89 and 271 are the nearest whole degrees that still
  // count as upright.
  it.each([
    [0, false],
    [89, false],
    [90, true],
    [180, true],
    [270, true],
    [271, false],
  ])('counts a heading of %i degrees as upside down: %s', (heading, expected) => {
    expect(isUpsideDown(heading)).toBe(expected);
  });

  it('leaves out the band behind the strip in the north of an upside-down map', () => {
    const { bounds } = updateSearchBounds(region, { width: 390, height: 400 }, 180);
    expect(bounds.southWest).toEqual({ latitude: 48.9, longitude: -123.2 });
    // At heading 180 the north is at the bottom of the screen, so the north edge shrinks to 49.035
    // while the south keeps its full 48.9.
    expect(bounds.northEast.latitude).toBeCloseTo(49 + 0.1 * 0.35);
    expect(bounds.northEast.longitude).toBeCloseTo(-122.8);
  });

  it('works out the zoom that fits the box above the strip', () => {
    const { bounds, zoom } = updateSearchBounds(region, { width: 390, height: 700 }, 0);
    const box = {
      west: bounds.southWest.longitude,
      south: bounds.southWest.latitude,
      east: bounds.northEast.longitude,
      north: bounds.northEast.latitude,
    };
    expect(zoom).toBe(fitZoom(box, 390, 700 - 165));
    // The width decides here: 0.4 degrees take about 291 px at zoom 10 and 583 px at zoom 11, more
    // than the 390 available.
    expect(zoom).toBe(10);
  });
});

describe('web-Mercator arithmetic', () => {
  // At zoom 10 the world is 1024 tiles wide, so 360 / 1024 degrees fill a 256 px tile exactly.
  // Anything wider must drop a whole level, as the fit rounds down. The tiny height keeps latitude
  // from deciding, and a point, which would fit at any zoom, shows the upper limit.
  it.each([
    ['the whole world in one tile', { west: -180, south: -85, east: 180, north: 85 }, 256, 256, 0],
    [
      'a box 360/2^10 degrees wide in a tile',
      { west: 0, south: 0, east: 360 / 1024, north: 0.0001 },
      256,
      256,
      10,
    ],
    ['a box a little wider than that', { west: 0, south: 0, east: 360 / 1023, north: 0.0001 }, 256, 256, 9],
    ['a point, clamped to 20', { west: 1, south: 1, east: 1, north: 1 }, 256, 256, 20],
  ])('fits %s', (_name, box, width, height, zoom) => {
    expect(fitZoom(box, width, height)).toBe(zoom);
  });

  it('gives back the view box that fits at its own zoom', () => {
    const box = viewBox({ latitude: 49.28, longitude: -123.12 }, 12, 390, 500);
    // At zoom 12 the world is 256 × 4096 px wide, so 390 px cover about 0.134 degrees.
    expect(box.east - box.west).toBeCloseTo((390 / (256 * 4096)) * 360);
    // Mercator stretches latitude towards the poles, so the middle of the two edges is only nearly
    // the centre.
    expect((box.north + box.south) / 2).toBeCloseTo(49.28, 2);
    // The box fills the width exactly, so this fails if a rounding error tips the fit down to 11.
    expect(fitZoom(box, 390, 500)).toBe(12);
  });
});

describe('clusterZoom', () => {
  // The zoom is floored first, so 8.9 is treated as 8 and gets the fixed 10. The last row shows
  // that the target is not held to the limit of 20 that the search zoom has.
  it.each([
    [8, 10],
    [8.9, 10],
    [9, 11],
    [20, 22],
  ])('zooms a cluster pressed at zoom %d to %d', (searchZoom, target) => {
    expect(clusterTargetZoom(searchZoom)).toBe(target);
  });

  it('centres the map on the cluster with the view of the new zoom', () => {
    // Coordinates are longitude first, the reverse of the region's field order. Zoom 12 becomes
    // 14, and the 600 px map loses 165 px to the strip.
    const region = clusterZoom([-123.1, 49.2], 12, { width: 390, height: 600 });
    const box = viewBox({ latitude: 49.2, longitude: -123.1 }, 14, 390, 600 - 165);
    expect(region).toEqual({
      latitude: 49.2,
      longitude: -123.1,
      latitudeDelta: box.north - box.south,
      longitudeDelta: box.east - box.west,
    });
  });
});

describe('map inputs', () => {
  const bounds = {
    southWest: { latitude: 49.1, longitude: -123.3 },
    northEast: { latitude: 49.4, longitude: -122.9 },
  };
  // The cats flag is on, so a pet policy would show up wherever a builder adds one; "house" is
  // expected among the housing types and not the unit types.
  const record = {
    count_bedrooms_multiple: ['2'],
    allow_cats: '1',
    allow_dogs: null,
    furnished: null,
    unit_types: ['house'],
  };

  // Each row supplies a function that digs the input out of its own builder, so one stored choice
  // can be followed through all these searches. A search that drops or converts "4+" fails under
  // its own name.
  it.each<[string, (stored: Record<string, unknown>) => { bedroom_count?: unknown }]>([
    ['the list', (stored) => parseSearchPreferences(stored).variables.input],
    ['the map', (stored) => mapSearchVariables(stored, bounds, 11).input],
    ['the strip', (stored) => buildingFeedVariables(stored, bounds).input],
    ['the panel', (stored) => buildingDetailVariables(stored, '301').input],
    ['the company page', (stored) => parseCompanySearchPreferences(stored, 1, '10').variables.input],
    [
      'the company page’s featured listing',
      (stored) => parseCompanySearchPreferences(stored).variables.input2,
    ],
  ])('%s sends the stored bedroom choice', (_search, inputOf) => {
    expect(inputOf({ count_bedrooms_multiple: ['1', '4+'] }).bedroom_count).toEqual(['1', '4+']);
  });

  it('sends the box, the zoom and one pet policy value to the map', () => {
    // `toEqual` also fails on an extra field with a defined value, so a filter added to the map
    // has to be added here. The corners are recombined: the top left takes its latitude from the
    // north-east and its longitude from the south-west.
    expect(mapSearchVariables(record, bounds, 11).input).toEqual({
      boundaries: { top_left: { lat: 49.4, lon: -123.3 }, bottom_right: { lat: 49.1, lon: -122.9 } },
      zoom: 11,
      cities: null,
      bedroom_count: ['2'],
      bathroom_count: null,
      search_only_verified: false,
      furnished: null,
      max_price: null,
      min_price: null,
      housing_types: ['HOUSE'],
      unit_types: null,
      pet_policy: 'CATS_ALLOWED',
      availability_date: null,
    });
  });

  // Null means no choice and "0" means refused, so only two "0" flags forbid pets. A "0" beside a
  // null matches no rule and gives null.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['two nulls', { allow_cats: null, allow_dogs: null }, null],
    ['two "0"', { allow_cats: '0', allow_dogs: '0' }, 'NOT_ALLOWED'],
    ['two "1"', { allow_cats: '1', allow_dogs: '1' }, 'ALLOWED'],
    ['dogs alone', { allow_cats: null, allow_dogs: '1' }, 'DOGS_ALLOWED'],
  ])('sends the pet flags %s as %s', (_name, flags, expected) => {
    expect(mapSearchVariables(flags, bounds, 10).input.pet_policy).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['a preference without a date', {}, { availability_date: null }],
    [
      'a date',
      { availability_date: '2027-02-01' },
      { availability_date: 'CUSTOM', custom_availability_date: '2027-02-01' },
    ],
  ])('sends the availability of %s', (_name, fields, expected) => {
    // The first row expects `availability_date` to be null rather than left out. As the match is
    // partial, it would not notice an additional date field.
    expect(buildingFeedVariables(fields, bounds, 2).input).toMatchObject({
      page: 2,
      page_size: 21,
      ...expected,
    });
  });

  it('asks the panel for one building without pets, dates or bounds', () => {
    // The id goes in as a string and must come out as a number. The record has both a pet flag and
    // a date set, so their absence below is not due to empty input.
    const { input } = buildingDetailVariables({ ...record, availability_date: 'now' }, '10007');
    expect(input).toMatchObject({ building_id: 10007, bedroom_count: ['2'] });
    for (const field of ['pet_policy', 'availability_date', 'boundaries'])
      expect(input).not.toHaveProperty(field);
  });
});

describe('markers and building cards', () => {
  // The rows stand on both sides of each step at 10, 100 and 1000; a pin is 4 px smaller than a
  // cluster of the same count.
  it.each([
    [9, 36, 32],
    [10, 46, 42],
    [99, 46, 42],
    [100, 56, 52],
    [999, 56, 52],
    [1000, 70, 66],
  ])('draws a count of %i as a %i px cluster and a %i px pin', (count, cluster, pin) => {
    expect(markerDiameter(count, true)).toBe(cluster);
    expect(markerDiameter(count, false)).toBe(pin);
  });

  // With mixed frequencies the lower 500 is not used, since a weekly and a monthly price cannot be
  // compared. In the last row the group's own 3000 is passed over and its minimum of 1700 beats
  // 2100.
  it.each([
    [
      'all monthly',
      [
        { price: 2100, price_frequency: 'monthly' },
        { price: 1900, price_frequency: 'monthly' },
      ],
      { kind: 'startingAt', minPrice: 1900, frequency: 'monthly' },
    ],
    [
      'monthly and weekly',
      [
        { price: 2100, price_frequency: 'monthly' },
        { price: 500, price_frequency: 'weekly' },
      ],
      { kind: 'various' },
    ],
    [
      'a group at its lowest price',
      [
        { price: 2100, price_frequency: 'monthly' },
        { price: 3000, gr_unit: '1', gr_min_price: 1700, price_frequency: 'monthly' },
      ],
      { kind: 'startingAt', minPrice: 1700, frequency: 'monthly' },
    ],
  ])('prices a building with %s', (_name, listings, expected) => {
    expect(getBuildingStartingPrice(listings)).toEqual(expected);
  });

  // While a request runs the heart already shows the opposite of the stored state, and a press
  // does nothing, so a second request cannot start from it.
  it.each([
    [true, false, { filled: true, press: 'remove' }],
    [true, true, { filled: false, press: null }],
    [false, false, { filled: false, press: 'add' }],
    [false, true, { filled: true, press: null }],
  ])('shows the heart favoured %s, in progress %s', (favoured, inProgress, expected) => {
    expect(heartOf(favoured, inProgress)).toEqual(expected);
  });

  it('counts the favourites among a building’s listings by their whole numbers', () => {
    // "31.0" is read as 31 and matches, which comparing strings would miss; "99" belongs to no
    // listing here, leaving 2.
    expect(favouredCount(['7', '31.0', '99'], [{ listing_id: 7 }, { listing_id: 31 }])).toBe(2);
  });
});

describe('loadingVeilStep', () => {
  // Only a reachability of exactly true counts as good, so null is handled like a slow connection.
  // When loading ends the connection is not looked at, which is why the last row gets 0 ms even on
  // "4g".
  it.each([
    [
      'fades in on a good connection',
      true,
      { cellularGeneration: '4g', isInternetReachable: true },
      { to: 1, durationMs: 700 },
    ],
    [
      'shows at once on "2g"',
      true,
      { cellularGeneration: '2g', isInternetReachable: true },
      { to: 1, durationMs: 0 },
    ],
    [
      'shows at once while reachability is unknown',
      true,
      { isInternetReachable: null },
      { to: 1, durationMs: 0 },
    ],
    [
      'goes at once when loading ends',
      false,
      { cellularGeneration: '4g', isInternetReachable: true },
      { to: 0, durationMs: 0 },
    ],
  ])('%s', (_name, loading, connection, step) => {
    expect(loadingVeilStep(loading, connection)).toEqual(step);
  });
});

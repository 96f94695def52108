/*
 * Covers the path from a stored record to the histogram query: filterStartValues fills the gaps,
 * clearedFilterValues resets, and priceGraphInput translates the form into query variables. Most
 * cases start from a visitor's default values and override just the fields under test. The
 * expectations separate null, which is sent, from undefined, which drops the field.
 */
import { describe, expect, it } from 'vitest';

import { searchPreferenceToForm } from '@/store/preferences/searchPreferenceReadBack';

import { type CurrentLocation } from '@/features/SearchPreferences/searchInput';

import { clearedFilterValues, filterStartValues, type SearchFilterValues } from './filterValues';
import { priceGraphInput } from './priceGraphInput';

/** A visitor without a stored preference: no record at all. */
const visitor = filterStartValues({}, 'public');
/**
 * Overrides are laid over the visitor's defaults, so a case names only the fields it is about.
 */
const withValues = (change: Partial<SearchFilterValues>): SearchFilterValues => ({ ...visitor, ...change });
/**
 * The form side says "long" while the query expects "lon"; the location cases below check that
 * renaming.
 */
const here: CurrentLocation = { position: { lat: 49.25, long: -123.1 } };

describe('priceGraphInput', () => {
  // The building types follow the fixed order room, townhouse, house, condo used for an empty
  // selection. A room adds no building type and a condo adds two, which gives these four.
  it("sends a visitor's defaults: Vancouver, no prices, every building type and unit scope", () => {
    expect(priceGraphInput(visitor, 'public')).toMatchObject({
      cities: ['Vancouver'],
      min_price: null,
      max_price: null,
      housing_types: ['TOWNHOUSE', 'HOUSE', 'HIGHRISE', 'LOWRISE'],
      unit_types: ['SINGLE', 'PARTIAL', 'ENTIRE'],
      availability_date: null,
      custom_availability_date: null,
      bedroom_count: [],
    });
  });

  // The edges matter most here. A maximum of 10000 equals the slider's top and becomes null, while
  // 9900 is sent. Cities hang on the first location: without a city there, the result is null even
  // though Burnaby follows. An empty minimum size gives 0, letters give null, and 120.7 is rounded
  // down to 120.
  it.each([
    ['a room alone', { housingType: ['room'] }, { housing_types: null, unit_types: ['SINGLE'] }],
    [
      'a townhouse and a condo, in choice order',
      { housingType: ['townhouse', 'condo'] },
      { housing_types: ['TOWNHOUSE', 'HIGHRISE', 'LOWRISE'], unit_types: ['PARTIAL', 'ENTIRE'] },
    ],
    ['a maximum at the top', { maxPrice: 10000 }, { max_price: null }],
    ['a maximum one step below the top', { maxPrice: 9900 }, { max_price: 9900 }],
    ['a maximum of exactly 4000', { maxPrice: 4000 }, { max_price: 4000 }],
    ['a minimum of 0', { minPrice: 0 }, { min_price: null }],
    ['a minimum of 1000', { minPrice: 1000 }, { min_price: 1000 }],
    [
      'a first location without a city',
      { locations: [{ state: 'BC' }, { city: 'Burnaby' }] },
      { cities: null },
    ],
    ['no locations', { locations: [] }, { cities: null }],
    [
      'two cities, in list order',
      { locations: [{ city: 'Burnaby' }, { city: 'Vancouver' }] },
      { cities: ['Burnaby', 'Vancouver'] },
    ],
    ['available now', { availability: 'now' }, { availability_date: 'NOW', custom_availability_date: null }],
    ['available next month', { availability: 'nextMonth' }, { availability_date: 'NEXT_MONTH' }],
    [
      'available before a date',
      { availability: 'on', availabilityDate: '2027-02-01' },
      { availability_date: 'CUSTOM', custom_availability_date: '2027-02-01' },
    ],
    [
      'available any time, with a date left over',
      { availability: 'any', availabilityDate: '2027-02-01' },
      { availability_date: null, custom_availability_date: null },
    ],
    ['an empty minimum size', { minSize: '' }, { min_size: 0 }],
    ['a minimum size of 120.7', { minSize: '120.7' }, { min_size: 120 }],
    ['a minimum size of letters', { minSize: 'abc' }, { min_size: null }],
    [
      'bedrooms stored as the text "null"',
      filterStartValues({ bedrooms: 'null' }, 'full'),
      { bedroom_count: [] },
    ],
  ] as [string, Partial<SearchFilterValues>, object][])('sends %s', (_case, change, expected) => {
    expect(priceGraphInput(withValues(change), 'full')).toMatchObject(expected);
  });

  // Both coordinates are needed, and a 0 counts as missing. The alert form sends no location even
  // when given a complete one.
  it.each([
    ['public', here, { location: { lat: 49.25, lon: -123.1 }, distance: '3km' }],
    ['full', here, { location: { lat: 49.25, lon: -123.1 }, distance: '3km' }],
    ['alert', here, undefined],
    ['full', { position: { lat: 49.25 } }, undefined],
    ['full', { position: { long: -123.1 } }, undefined],
    ['full', { position: { lat: 0, long: -123.1 } }, undefined],
    ['public', { position: { lat: 49.25, long: 0 } }, undefined],
    ['full', null, undefined],
  ] as const)('on the %s form with %j sends current_location %j', (variant, location, expected) => {
    expect(priceGraphInput(visitor, variant, location).current_location).toEqual(expected);
  });

  // The visitor's values hold no features, so that key is undefined and filtered out. Null entries
  // such as max_price stay, because null is a value the query receives.
  it('leaves out the fields that the values lack', () => {
    const input = priceGraphInput(visitor, 'public');
    expect(input).not.toHaveProperty('features');
    expect(input).not.toHaveProperty('current_location');
  });
});

describe('filterStartValues', () => {
  // A stored maximum of 10000 turns into undefined and 4000 survives. An empty location list is
  // kept, since only a missing one is replaced by the default place.
  it.each([
    ['a visitor without a record', {}, 'public', { minPrice: 0, maxPrice: undefined, availability: 'any' }],
    ['a stored maximum at the top', { maxPrice: 10000 }, 'full', { maxPrice: undefined }],
    ['a stored maximum of 4000', { maxPrice: 4000 }, 'full', { maxPrice: 4000 }],
    ['an alert without a maximum', { maxPrice: 10000 }, 'alert', { maxPrice: undefined }],
    [
      'an alert without name or frequency',
      {},
      'alert',
      { name: 'Listing Alert', notificationFrequency: 'never' },
    ],
    ['a stored empty location list', { locations: [] }, 'full', { locations: [] }],
  ] as const)('starts %s', (_case, record, variant, expected) => {
    expect(filterStartValues(record, variant)).toMatchObject(expected);
  });

  it.each(['public', 'full', 'alert'] as const)(
    'starts the %s form at any time for a stored preference without availability',
    (variant) => {
      // Reads the preference back through the store's own converter, so the two steps are checked
      // together rather than on a handmade record.
      const record = searchPreferenceToForm({ min_price: 0 });
      expect(filterStartValues(record, variant)).toMatchObject({ availability: 'any', availabilityDate: '' });
    },
  );
});

describe('clearedFilterValues', () => {
  // Each field is set away from its cleared value, so one that the reset forgets makes the next
  // test fail.
  const chosen = withValues({
    minPrice: 1000,
    maxPrice: 3000,
    bedrooms: ['2'],
    housingType: ['condo'],
    availability: 'on',
    availabilityDate: '2027-02-01',
    leaseType: 'FIXED',
    minSize: '600',
    has3dTour: true,
    locations: [{ city: 'Burnaby' }],
  });

  it('clears every criterion and keeps the locations', () => {
    expect(clearedFilterValues(chosen)).toMatchObject({
      minPrice: 0,
      maxPrice: undefined,
      bedrooms: [],
      housingType: [],
      availability: 'any',
      availabilityDate: '',
      leaseType: null,
      minSize: '',
      has3dTour: false,
      locations: [{ city: 'Burnaby' }],
    });
  });

  // An existing pet choice does not reset to an empty list but to NOT_ALLOWED; an empty list stays
  // empty.
  it.each([
    ['no pet choice', [], []],
    ['a pet choice', ['CATS_ALLOWED'], ['NOT_ALLOWED']],
  ] as const)('turns %s into %j', (_case, petPolicy, expected) => {
    // The spread turns the readonly tuple of the table into the mutable array that the form type
    // asks for.
    expect(clearedFilterValues(withValues({ petPolicy: [...petPolicy] })).petPolicy).toEqual(expected);
  });
});

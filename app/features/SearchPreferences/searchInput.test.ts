/*
 * Pins how a stored preference record becomes the variables of the list query and of the company
 * query. Most cases are table rows that pair a stored value with the exact field sent, because the
 * stored forms are loose: numbers, numeric texts, JSON texts, null and missing fields can each
 * mean something different. The list query is tested through `inputOf`, the smaller value rules by
 * direct calls, and the company query through both of its inputs. Everything under test is a plain
 * function, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';

import {
  arrayCleanUp,
  backfyBuildingTypes,
  currentLocationFilter,
  parseCompanySearchPreferences,
  parseSearchPreferences,
  readFlag,
  toAvailabilityInput,
  toPetPolicy,
  toUnitScopeTypes,
} from './searchInput';

/**
 * Only `city` is read from a region when the cities are collected; the other two fields don't
 * reach the input.
 */
const vancouver = { city: 'Vancouver', state: 'BC', country_code: 'CA' };
/**
 * The default flag stands before the spread, so a row may override it. The input is built whether
 * or not the query would be skipped.
 */
const inputOf = (record: Record<string, unknown>, page?: number) =>
  parseSearchPreferences({ verified_listing_only: '0', ...record }, page).variables.input;

describe('parseSearchPreferences', () => {
  // Rows worth knowing before changing a rule: '2500.5' becomes floor(2501.0) = 2501; the number 0
  // means no price limit, but the text "0" passes that check and is sent as 0; 'lots' isn't
  // numeric and also gives 0. For cities the first region decides: when its city is empty the
  // result is null, even though the second names Vancouver.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a price with a half rounded up', { max_price: '2500.5' }, { max_price: 2501 }],
    ['a minimum price of the number 0 as none', { min_price: 0 }, { min_price: null }],
    ['a minimum price of the text "0" as 0', { min_price: '0' }, { min_price: 0 }],
    ['a price that is not numeric as 0', { max_price: 'lots' }, { max_price: 0 }],
    [
      'housing types from a JSON text',
      { unit_types: '["condo","house"]' },
      { housing_types: ['HIGHRISE', 'LOWRISE', 'HOUSE'] },
    ],
    ['a room alone as no housing type', { unit_types: ['room'] }, { housing_types: null }],
    ['a condo beside a room', { unit_types: ['condo', 'room'] }, { housing_types: ['HIGHRISE', 'LOWRISE'] }],
    ['the text "null" as no housing type', { unit_types: 'null' }, { housing_types: null }],
    [
      'unit scopes, an unknown one as a null entry',
      { unit_scope_types: '["single","attic"]' },
      { unit_types: ['SINGLE', null] },
    ],
    ['an empty scope list as none', { unit_scope_types: [] }, { unit_types: null }],
    ['the 3D tour text "has_3d_tour" as false', { has_3d_tour: 'has_3d_tour' }, { has_3d_tour: false }],
    ['the 3D tour flag "1" as true', { has_3d_tour: '1' }, { has_3d_tour: true }],
    ['the 3D tour flag "0" as false', { has_3d_tour: '0' }, { has_3d_tour: false }],
    ['a lease type in upper case', { lease_type: 'fixed' }, { lease_type: 'FIXED' }],
    ['an empty lease type as none', { lease_type: '' }, { lease_type: null }],
    ['rental types in upper case', { rental_type: ['long_term'] }, { rental_type: ['LONG_TERM'] }],
    ['no rental type as an empty list', { rental_type: null }, { rental_type: [] }],
    ['a size text as a number', { min_size: '450' }, { min_size: 450 }],
    ['no size as 0', { min_size: '' }, { min_size: 0 }],
    [
      'the cities of every region',
      { search_regions: [vancouver, { city: 'Burnaby' }] },
      { cities: ['Vancouver', 'Burnaby'] },
    ],
    [
      'no cities when the first region has none',
      { search_regions: [{ city: '' }, vancouver] },
      { cities: null },
    ],
    ['room counts as stored', { count_bedrooms_multiple: ['0', '4+'] }, { bedroom_count: ['0', '4+'] }],
  ])('sends %s', (_name, record, expected) => {
    // Compares just the fields a row names, but a list inside them must match in full, length and
    // order included.
    expect(inputOf(record)).toMatchObject(expected);
  });

  it('asks 21 listings of the given page with the featured listing', () => {
    expect(inputOf({}, 3)).toMatchObject({ page: 3, page_size: 21, featured: 1 });
  });

  // Both records count as empty. Variables are still built for them; `skip` is what holds the
  // query back.
  it.each([
    ['missing', undefined],
    ['without fields', {}],
  ])('skips the query while the record is %s', (_name, record) => {
    expect(parseSearchPreferences(record)).toMatchObject({
      skip: true,
      pollInterval: 0,
      notifyOnNetworkStatusChange: true,
    });
  });

  // The two place filters don't exclude each other: a stored city stays in the input when a
  // position is given. The position's `long` is sent as `lon`.
  it('searches both the cities and around the current location', () => {
    const input = parseSearchPreferences({ search_regions: [vancouver] }, 1, {
      position: { lat: 49.28, long: -123.12 },
    }).variables.input;
    expect(input).toMatchObject({
      cities: ['Vancouver'],
      current_location: { location: { lat: 49.28, lon: -123.12 }, distance: '3km' },
    });
  });
});

describe('value rules of the search input', () => {
  // Null, "0" and 0 count as a refusal, but a missing field doesn't. So "0" with null gives
  // NOT_ALLOWED, while a missing cats flag with dogs "0" matches no case and puts no restriction.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    ['cats "0" and dogs "1"', { allow_cats: '0', allow_dogs: '1' }, ['DOGS_ALLOWED']],
    ['both "1"', { allow_cats: '1', allow_dogs: '1' }, ['ALLOWED']],
    ['cats "1" alone', { allow_cats: '1', allow_dogs: null }, ['CATS_ALLOWED']],
    ['both "0"', { allow_cats: '0', allow_dogs: '0' }, ['NOT_ALLOWED']],
    ['"0" and null', { allow_cats: '0', allow_dogs: null }, ['NOT_ALLOWED']],
    ['both missing', {}, null],
    ['cats missing and dogs "0"', { allow_dogs: '0' }, null],
  ])('gives the pet policy of %s', (_name, record, expected) => {
    expect(toPetPolicy(record)).toEqual(expected);
  });

  // Without a date both fields are sent as null, so CUSTOM never goes out without its date. Text
  // other than the two keywords is passed on unchanged as the custom date.
  it.each<[string, unknown, object]>([
    ['null', null, { availability_date: null, custom_availability_date: null }],
    ['a missing date', undefined, { availability_date: null, custom_availability_date: null }],
    ['"now"', 'now', { availability_date: 'NOW' }],
    ['"next_month"', 'next_month', { availability_date: 'NEXT_MONTH' }],
    ['a date', '2027-03-01', { availability_date: 'CUSTOM', custom_availability_date: '2027-03-01' }],
  ])('sends the availability of %s', (_name, stored, expected) => {
    expect(toAvailabilityInput(stored)).toEqual(expected);
  });

  // Numeric texts are rounded first: '0.4' becomes 0 and is unset, '0.6' becomes 1 and is set.
  // 'yes' isn't a number, and non-numeric text counts as set.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['0.4', false],
    ['0.6', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['yes', true],
  ])('reads %j as the flag %s', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  // One choice may give several types or none: condo expands to two, while room and the unknown
  // villa vanish without leaving a gap.
  it.each<[unknown[], string[]]>([
    [
      ['room', 'condo', 'townhouse'],
      ['HIGHRISE', 'LOWRISE', 'TOWNHOUSE'],
    ],
    [['room'], []],
    [['house', 'villa'], ['HOUSE']],
  ])('turns the housing choices %j into building types', (choices, expected) => {
    expect(backfyBuildingTypes(choices)).toEqual(expected);
  });

  it('cleans a list of its empty entries only', () => {
    expect(arrayCleanUp(['', 0, null, 'HOUSE', false, undefined])).toEqual(['HOUSE']);
    // Unlike the cleaned list above, scopes keep their positions: the unknown 'x' stays as null,
    // so three entries in give three out.
    expect(toUnitScopeTypes(['entire', 'partial', 'x'])).toEqual(['ENTIRE', 'PARTIAL', null]);
  });

  // A coordinate of 0 counts as not set, so the zero latitude gives an empty object, which adds no
  // field when spread into the input.
  it.each<[string, unknown, object]>([
    [
      'a position',
      { position: { lat: 49.1, long: -123.2 } },
      { current_location: { location: { lat: 49.1, lon: -123.2 }, distance: '3km' } },
    ],
    ['a zero latitude', { position: { lat: 0, long: -123.2 } }, {}],
    ['no position', {}, {}],
    ['none', null, {}],
  ])('filters around %s', (_name, location, expected) => {
    expect(currentLocationFilter(location as never)).toEqual(expected);
  });
});

describe('parseCompanySearchPreferences', () => {
  // The two bedroom fields differ on purpose, '2' against '3', so the expected ['3'] proves which
  // one is read. The stored bathrooms, 3D tour, lease type and size are there to show that the
  // company input doesn't take them over.
  const record = {
    count_bedrooms: ['2'],
    count_bedrooms_multiple: ['3'],
    count_bathrooms_multiple: ['1'],
    has_3d_tour: '1',
    lease_type: 'fixed',
    min_size: 400,
    search_regions: [vancouver],
    furnished: '1',
  };

  it('asks the tab of the company with the stored bedrooms and no bathrooms', () => {
    // The id goes in as text and must come out as the number 25332.
    const { input, input2 } = parseCompanySearchPreferences(record, 2, '25332', 'rented').variables;
    expect(input).toMatchObject({
      page: 2,
      page_size: 21,
      company_id: 25332,
      state_machine: 'rented',
      sort: null,
    });
    expect(input).toMatchObject({ bedroom_count: ['3'], bathroom_count: null, furnished: true });
    // The second input carries the same shared filters and page, but adds the cities, which the
    // company input lacks.
    expect(input2).toMatchObject({ featured: 1, cities: ['Vancouver'], bedroom_count: ['3'], page: 2 });
    // Checked by key rather than by value, since a field sent as null would still be a field of
    // the input.
    for (const field of ['has_3d_tour', 'lease_type', 'min_size', 'current_location', 'features'])
      expect(input).not.toHaveProperty(field);
  });

  it.each<[string, unknown, number]>([
    ['a text id', '10', 10],
    ['an id that is not numeric', 'abc', 0],
  ])('sends %s as a whole number', (_name, id, expected) => {
    expect(parseCompanySearchPreferences(record, 1, id).variables.input.company_id).toBe(expected);
  });

  // Null and missing differ here: only a stored null is passed on as null, while a missing field
  // is read as a flag and gives false.
  it.each<[string, Record<string, unknown>, boolean | null]>([
    ['null', { furnished: null }, null],
    ['missing', {}, false],
    ['"0"', { furnished: '0' }, false],
  ])('sends furnished %s as %s', (_name, fields, expected) => {
    // The extra `name` keeps the record from being empty in the row that has no fields of its own.
    expect(parseCompanySearchPreferences({ ...fields, name: 'x' }).variables.input.furnished).toBe(expected);
  });
});

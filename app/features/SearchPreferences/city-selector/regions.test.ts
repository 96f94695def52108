/*
 * Checks the region helpers and the fuzzy matcher that turn raw city and company records into
 * suggestions, labels and a search location. The tests share a small set of records, and some
 * expectations depend on their order. Pools and matcher are also tested together: a pool first
 * leaves out what is already chosen, then the matcher searches the rest. No rendering or store is
 * involved, as the functions are called directly with plain values.
 */
import { describe, expect, it } from 'vitest';

import { CITY_KEYS, COMPANY_KEYS, fuzzyMatcher } from './fuzzyMatcher';
import {
  canSaveRegions,
  cityPool,
  companyPool,
  regionLabel,
  type RegionRecord,
  searchWordsOf,
  toSearchLocation,
} from './regions';

const vancouver = { city: 'Vancouver', state: 'BC', country_code: 'CA' };
const burnaby = { city: 'Burnaby', state: 'BC', country_code: 'CA' };
const burlington = { city: 'Burlington', state: 'ON', country_code: 'CA' };
const victoria = { city: 'Victoria', state: 'BC', country_code: 'CA' };
/**
 * Two cities named Richmond in different provinces let the pool test show that the name decides,
 * not the province.
 */
const richmondOn = { city: 'Richmond', state: 'ON', country_code: 'CA' };
const richmondBc = { city: 'Richmond', state: 'BC', country_code: 'CA' };
/**
 * The order matters: pools are expected to keep it, and an empty search returns the first four,
 * from Vancouver to Victoria.
 */
const cities: RegionRecord[] = [vancouver, burnaby, burlington, victoria, richmondBc, richmondOn];
const companies = [
  { id: '3', name: 'Alpha Homes' },
  { id: '7', name: 'beta Rentals' },
];

describe('regionLabel', () => {
  it.each([
    [{ neighborhood: 'Kitsilano', city: 'Vancouver', state: 'BC' }, 'Kitsilano, Vancouver, BC'],
    [{ city: 'Burnaby', state: 'BC' }, 'Burnaby, BC'],
    [{ neighborhood: '', city: 'Burnaby' }, 'Burnaby, '],
    [{ state: 'BC' }, 'BC'],
  ])('labels %j as %j', (region, label) => {
    expect(regionLabel(region)).toBe(label);
  });
});

describe('searchWordsOf', () => {
  // Anything but the letters a to z and digits parts the words in these cases, so the hyphen, the
  // "é" and the Chinese characters are dropped, and an empty text gives no words.
  it.each([
    ['north-van 2', ['north', 'van', '2']],
    ['Montréal', ['Montr', 'al']],
    ['  温哥华 Bur ', ['Bur']],
    ['', []],
  ])('splits %j into %j', (text, words) => {
    expect(searchWordsOf(text)).toEqual(words);
  });
});

describe('pools', () => {
  it.each([
    ['nothing selected offers every city', [], cities],
    ['a selected city is left out', [burnaby], [vancouver, burlington, victoria, richmondBc, richmondOn]],
    [
      'a selected city leaves out its namesake in another province',
      [richmondBc],
      [vancouver, burnaby, burlington, victoria],
    ],
  ] as [string, RegionRecord[], RegionRecord[]][])('%s', (_case, selected, pool) => {
    // Compares the whole array, so both the remaining cities and their order are checked.
    expect(cityPool(cities, selected)).toEqual(pool);
  });

  it.each([
    ['no chosen company offers all', undefined, companies],
    ['the chosen company is left out', companies[0], [companies[1]]],
  ] as const)('%s', (_case, chosen, pool) => {
    expect(companyPool(companies, chosen)).toEqual(pool);
  });
});

describe('fuzzy matching', () => {
  it('offers at most four cities for "Bur", the best first, never a selected one', () => {
    // Nine records, of which five start with "Bur". Leaving out Burlington keeps four of them, as
    // many as the limit.
    const many = [
      ...cities,
      { city: 'Burns Lake', state: 'BC' },
      { city: 'Burgeo', state: 'NL' },
      { city: 'Bury', state: 'QC' },
    ];
    // The selected city is removed before the matcher is built, so it can't take up one of the
    // four places.
    const found = fuzzyMatcher(cityPool(many, [burlington]), CITY_KEYS).search('Bur', 4);
    // An upper bound, not an exact count, because the library's threshold decides how many records
    // match.
    expect(found.length).toBeLessThanOrEqual(4);
    expect(found[0]?.city?.startsWith('Bur')).toBe(true);
    expect(found).not.toContainEqual(burlington);
  });

  it('matches a company by name, letter case ignored', () => {
    // The exact array also requires that "Alpha Homes" isn't close enough to match.
    expect(fuzzyMatcher(companies, COMPANY_KEYS).search('BETA', 3)).toEqual([companies[1]]);
  });

  it('offers the pool head for an empty text', () => {
    expect(fuzzyMatcher(cities, CITY_KEYS).search('', 4)).toEqual(cities.slice(0, 4));
  });
});

describe('canSaveRegions', () => {
  const here = { position: { lat: 49.2, long: -123.1 } };
  // A visitor may save with nothing chosen, while a member needs a city, a company with a name or
  // a location.
  it.each([
    ['a visitor with nothing chosen', false, [], undefined, {}, true],
    ['a member with nothing chosen', true, [], undefined, {}, false],
    ['a member with a city', true, [burnaby], undefined, {}, true],
    ['a member with a company', true, [], companies[0], {}, true],
    ['a member with a nameless company', true, [], { id: '9', name: '' }, {}, false],
    ['a member with the current location', true, [], undefined, here, true],
    ['a member with a latitude of 0', true, [], undefined, { position: { lat: 0, long: 3 } }, false],
  ] as const)('%s: %s', (_case, signedIn, selected, company, location, can) => {
    expect(canSaveRegions(signedIn, selected, company, location)).toBe(can);
  });
});

describe('toSearchLocation', () => {
  it.each([
    [
      'a stored region',
      { id: 5, city: 'Burnaby', country_code: 'CA', region_boundaries: '[1,2,3,4]', region_point: [1, 2] },
      { id: 5, city: 'Burnaby', countryCode: 'CA', regionBoundaries: '[1,2,3,4]', coordinates: [1, 2] },
    ],
    ['an available city', burnaby, { city: 'Burnaby', state: 'BC', countryCode: 'CA' }],
  ] as const)('reads %s', (_case, region, location) => {
    // Matches a subset, so further fields in the result don't fail the test. The boundaries stay
    // the same text, and region_point is expected under the name coordinates.
    expect(toSearchLocation(region)).toMatchObject(location);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { countries } from './countries';
import { findRowBy, tableRows } from './lookup';
import { type Country } from './types';

/**
 * `Object.values` lists integer-like keys in ascending order, so the rows come by id wherever they
 * stand in the table's source. The order tests below rely on this.
 */
const rows = tableRows(countries);
const country = (code: string) => findRowBy(countries, 'txt_id', code);
/**
 * Returns the codes sorted, so expected lists are written alphabetically by code, not in table
 * order.
 */
const codes = (pick: (row: Readonly<Country>) => boolean) =>
  rows
    .filter(pick)
    .map((row) => row.txt_id)
    .sort();

describe('countries', () => {
  it('numbers its rows 2 to 250 without gaps, one per country code', () => {
    // Ids 2 to 250 make 249 keys. Keys are listed in ascending order by the language, so this
    // checks which ids exist, not how the rows are arranged in the source.
    expect(Object.keys(countries)).toEqual(Array.from({ length: 249 }, (_, index) => String(index + 2)));
    expect(new Set(rows.map((row) => row.txt_id)).size).toBe(249);
    for (const row of rows) expect(row.txt_id).toMatch(/^[a-z]{2}$/);
  });

  it('numbers the rows in the order of their names compared by character code', () => {
    const names = rows.map((row) => row.name);
    // The default sort compares UTF-16 code units: capitals come before small letters, and
    // accented letters after all plain ones. A locale-aware sort would give another order.
    expect(names).toEqual([...names].sort());
  });

  // Places where character order departs from a dictionary's: "UK" and "US" come before the name
  // of `ug`, because a capital second letter sorts before a small one, and "Côte d’Ivoire" follows
  // the name of `cz`, because ô sorts after z. "Åland Islands" comes after `zw` for the same
  // reason.
  it.each([
    { code: 'cz', next: 'ci' },
    { code: 'rw', next: 're' },
    { code: 'sy', next: 'st' },
    { code: 'gb', next: 'us' },
    { code: 'us', next: 'ug' },
    { code: 'zw', next: 'ax' },
  ])('puts $next right after $code', ({ code, next }) => {
    const index = rows.findIndex((row) => row.txt_id === code);
    expect(rows[index + 1]?.txt_id).toBe(next);
  });

  it.each([
    { code: 'gb', name: 'UK' },
    { code: 'us', name: 'US' },
    { code: 'ci', name: 'Côte d’Ivoire' },
    { code: 'ax', name: 'Åland Islands' },
  ])('names $code "$name"', ({ code, name }) => {
    expect(country(code)?.name).toBe(name);
  });

  // `CA` is here because the comparison is exact: the row is stored as `ca`, so a caller holding
  // an upper-case code must lower it first.
  it.each(['xk', 'an', 'eu', 'CA'])('has no row for %s', (code) => {
    expect(country(code)).toBeUndefined();
  });

  // The counts add up to 249, the number of rows, so no row can carry a continent outside these
  // seven. Moving a country changes two counts.
  it.each([
    { continent: 'AF', count: 58 },
    { continent: 'AS', count: 52 },
    { continent: 'EU', count: 52 },
    { continent: 'NA', count: 41 },
    { continent: 'OC', count: 27 },
    { continent: 'SA', count: 14 },
    { continent: 'AN', count: 5 },
  ])('places $count rows in $continent', ({ continent, count }) => {
    expect(rows.filter((row) => row.Continent === continent)).toHaveLength(count);
  });

  // Pins single placements that the counts alone would miss, since two rows swapped between
  // continents leave every count as it was. The five members of AN are all the rows it has.
  it.each([
    { continent: 'AN', members: ['aq', 'bv', 'tf', 'hm', 'gs'] },
    { continent: 'EU', members: ['ru', 'cy'] },
    { continent: 'AS', members: ['tr', 'ge', 'am', 'az', 'kz', 'io', 'cx', 'cc'] },
    { continent: 'OC', members: ['tl', 'um'] },
    { continent: 'NA', members: ['gl'] },
  ])('places $members in $continent', ({ continent, members }) => {
    for (const code of members) expect(country(code)?.Continent).toBe(continent);
  });

  // Calling codes are text and not unique: `ca`, `us`, `pr` and `um` share 1, and `ru` and `kz`
  // share 7. A calling code alone therefore can't be turned back into one country.
  it.each([
    { code: 'ca', callingCode: '1' },
    { code: 'us', callingCode: '1' },
    { code: 'pr', callingCode: '1' },
    { code: 'um', callingCode: '1' },
    { code: 'aq', callingCode: '672' },
    { code: 'hm', callingCode: '672' },
    { code: 'nf', callingCode: '672' },
    { code: 'bv', callingCode: '47' },
    { code: 'tf', callingCode: '262' },
    { code: 'gs', callingCode: '500' },
    { code: 'pn', callingCode: '870' },
    { code: 'ru', callingCode: '7' },
    { code: 'kz', callingCode: '7' },
    { code: 'gb', callingCode: '44' },
    { code: 'cn', callingCode: '86' },
  ])('gives $code the calling code $callingCode', ({ code, callingCode }) => {
    expect(country(code)?.calling_code).toBe(callingCode);
  });

  it('holds a text in every field of every row, empty where there is no value', () => {
    // `states` is taken out first because it is a list and may be absent; what remains must be
    // text. A missing value is written as an empty string, so null or a number in any field fails
    // here.
    for (const { states, ...fields } of rows) {
      for (const value of Object.values(fields)) expect(typeof value).toBe('string');
      for (const state of states ?? [])
        expect(state).toEqual({ txt_id: expect.any(String), name: expect.any(String) });
    }
  });

  it('writes every calling code as digits only', () => {
    // One to three digits, the first not zero, with no plus sign or area code: "1" and "672" pass,
    // "+1" and "1787" don't.
    for (const row of rows) expect(row.calling_code).toMatch(/^[1-9]\d{0,2}$/);
  });

  it('leaves the capital empty for six places only', () => {
    // The whole list is compared, so a row that gains or loses its capital fails the test just as
    // a wrong code would.
    expect(codes((row) => row.capital === '')).toEqual(['aq', 'bq', 'bv', 'hm', 'tk', 'um']);
  });

  it.each([
    { code: 'co', capital: 'Bogota' },
    { code: 'cm', capital: 'Yaounde' },
    { code: 'is', capital: 'Reykjavik' },
  ])('writes the capital of $code without diacritics', ({ code, capital }) => {
    expect(country(code)?.capital).toBe(capital);
  });

  it.each([
    { code: 'gb', domain: '.uk' },
    { code: 'bl', domain: '.gp' },
    { code: 'mf', domain: '.gp' },
    { code: 'ss', domain: '' },
    { code: 'ca', domain: '.ca' },
  ])('gives $code the top-level domain $domain', ({ code, domain }) => {
    expect(country(code)?.top_level_domain).toBe(domain);
  });

  it('writes every other top-level domain as "." and the code', () => {
    // These four rows are pinned one by one in the test above; `ca` stands there as an ordinary
    // case. A new exception has to be added to this list too, or the loop rejects it.
    const exceptions = ['gb', 'bl', 'mf', 'ss'];
    for (const row of rows.filter((row) => !exceptions.includes(row.txt_id))) {
      expect(row.top_level_domain).toBe(`.${row.txt_id}`);
    }
  });

  it('leaves the currency empty where the back end has none', () => {
    expect(codes((row) => row.currency_code === '')).toEqual([
      'aq',
      'bv',
      'cc',
      'cd',
      'cx',
      'fo',
      'gs',
      'hk',
      'hm',
      'io',
      'ps',
      'tf',
      'tw',
      'um',
    ]);
    // Code and name are empty together except for `ps`, which has no code but a text in place of
    // the name. That leaves 14 rows without a code and 13 without a name, so an empty code doesn't
    // prove an empty name.
    expect(codes((row) => row.currency_name === '')).toEqual(
      codes((row) => row.currency_code === '').filter((code) => code !== 'ps'),
    );
    expect(country('ps')?.currency_name).toBe('No universal currency');
  });

  // Currency codes repeat across rows: `ht` and `pa` both hold USD, `ls` and `na` both hold ZAR.
  // Like the calling code, a currency doesn't identify a country.
  it.each([
    { code: 'bt', currency: 'INR' },
    { code: 'ht', currency: 'USD' },
    { code: 'ls', currency: 'ZAR' },
    { code: 'na', currency: 'ZAR' },
    { code: 'pa', currency: 'USD' },
    { code: 'by', currency: 'BYR' },
    { code: 'hr', currency: 'HRK' },
    { code: 'mr', currency: 'MRO' },
    { code: 'sl', currency: 'SLL' },
    { code: 'st', currency: 'STD' },
    { code: 've', currency: 'VEF' },
    { code: 'zw', currency: 'ZWL' },
    { code: 'ca', currency: 'CAD' },
  ])('gives $code the currency $currency', ({ code, currency }) => {
    expect(country(code)?.currency_code).toBe(currency);
  });

  it.each([
    { code: 'af', name: 'Afghani' },
    { code: 'cn', name: 'Yuan Renminbi' },
    { code: 'sn', name: 'CFA Franc BCEAO' },
    { code: 'az', name: 'Azerbaijanian Manat' },
    { code: 'pe', name: 'Nuevo Sol' },
  ])('names the currency of $code "$name"', ({ code, name }) => {
    expect(country(code)?.currency_name).toBe(name);
  });

  it('lists states for Canada and the United States only', () => {
    // The filter asks for `undefined`, so a third country with even an empty `states` list would
    // fail. Readers can take the field's presence as the sign that a country has states to choose
    // from.
    expect(codes((row) => row.states !== undefined)).toEqual(['ca', 'us']);
  });

  // 13 is Canada's ten provinces and three territories; 51 is the fifty states and the District of
  // Columbia. State codes are upper case, unlike the country codes.
  it.each([
    { code: 'ca', count: 13, sample: { txt_id: 'BC', name: 'British Columbia' } },
    { code: 'ca', count: 13, sample: { txt_id: 'YT', name: 'Yukon Territory' } },
    { code: 'us', count: 51, sample: { txt_id: 'DC', name: 'District of Columbia' } },
    { code: 'us', count: 51, sample: { txt_id: 'NY', name: 'New York' } },
  ])('lists $count states of $code, among them $sample.txt_id', ({ code, count, sample }) => {
    // A missing row or list becomes an empty array, so the failure reads as a wrong length instead
    // of a type error.
    const states = country(code)?.states ?? [];
    expect(states).toHaveLength(count);
    expect(new Set(states.map((state) => state.txt_id)).size).toBe(count);
    expect(states).toContainEqual(sample);
  });

  // Puerto Rico has a country row of its own, `pr`, so listing it here as well would give one
  // place two entries.
  it.each(['PR', 'GU', 'VI'])('keeps the outlying area %s out of the US states', (code) => {
    expect(country('us')?.states?.map((state) => state.txt_id)).not.toContain(code);
  });
});

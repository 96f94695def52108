// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { building_amenities } from './building_amenities';
import { building_developers } from './building_developers';
import { countries } from './countries';
import { fee_frequencies } from './fee_frequencies';
import { financial_institutions } from './financial_institutions';
import { languages } from './languages';
import { lease_types } from './lease_types';
import {
  findPetBreed,
  findRow,
  findRowBy,
  findUnitFeatureByNumber,
  type RowKey,
  sortedByUpperCaseName,
  tableRows,
} from './lookup';
import { professions } from './professions';
import { type BuildingDeveloper, type LookupTable } from './types';
import { unit_features } from './unit_features';
import { utilities } from './utilities';

// The back end's developer list carries some ids as numbers, others as text.
const developers: LookupTable<BuildingDeveloper> = {
  '469': { id: '469', name: 'Text Id Homes', website: null, description: 'A short text' },
  '470': { id: 470, name: 'Number Id Homes', website: 'https://example.com', description: null },
};

describe('findRow', () => {
  // `findRow` goes by the property name and never reads the row's `id`. Both 470 and "470" become
  // the text "470", so it doesn't matter that one sample row stores its id as a number and the
  // other as text.
  it.each<{ key: RowKey; name: string }>([
    { key: '470', name: 'Number Id Homes' },
    { key: 470, name: 'Number Id Homes' },
    { key: '469', name: 'Text Id Homes' },
    { key: 469, name: 'Text Id Homes' },
  ])('finds the developer under $key whatever the id’s type', ({ key, name }) => {
    expect(findRow(developers, key)?.name).toBe(name);
  });

  // The developer table is empty, so any id gives nothing. `%j` keeps the quotes in the test
  // title, which tells the text "3" from a number.
  it.each<RowKey>([1, '3', 14])('names no firm for a building whose developer id is %j', (key) => {
    expect(findRow(building_developers, key)).toBeUndefined();
  });

  // Null and undefined are turned away before the key is made into text, so they never become the
  // keys "null" or "undefined". The last two cases need the own-key check: plain indexing would
  // return the inherited constructor function and the prototype object as if they were rows.
  // Country id 1 finds nothing because the ids start at 2.
  it.each<{ case: string; table: LookupTable<unknown>; key: RowKey | null | undefined }>([
    { case: 'a key the table lacks', table: utilities, key: 'sewer' },
    { case: 'a key in another letter case', table: utilities, key: 'Gas' },
    { case: 'a fee frequency that only fees name', table: fee_frequencies, key: 'any' },
    { case: 'a profession that is not a key', table: professions, key: 'astronaut' },
    { case: 'country id 1', table: countries, key: 1 },
    { case: 'no developer id', table: building_developers, key: null },
    { case: 'a missing developer id', table: building_developers, key: undefined },
    { case: 'an inherited property name', table: utilities, key: 'constructor' },
    { case: 'the prototype', table: utilities, key: '__proto__' },
  ])('gives no row for $case', ({ table, key }) => {
    expect(findRow(table, key)).toBeUndefined();
  });

  // The lookups run while the case table is built, so each keeps its own table's row type and the
  // test body needs only `txt_id`. Number and text keys, 40 and "40", must reach the same country.
  it.each([
    { table: 'countries', row: findRow(countries, 40), txtId: 'ca' },
    { table: 'countries', row: findRow(countries, '40'), txtId: 'ca' },
    { table: 'financial_institutions', row: findRow(financial_institutions, 4), txtId: 'bmo' },
    { table: 'utilities', row: findRow(utilities, 'gas'), txtId: 'gas' },
  ])('finds $txtId in $table', ({ row, txtId }) => {
    expect(row?.txt_id).toBe(txtId);
  });

  it('finds a lease type as its own name', () => {
    // This table's rows are plain strings without a `txt_id`, so the found row is itself the value
    // to compare.
    expect(findRow(lease_types, 'fixed')).toBe('fixed');
  });
});

describe('findRowBy', () => {
  // The match is on the whole name: "Sauna" must not stop at "Sauna / Steam Room", nor the
  // reverse. A name also can't be guessed from its key, since the row `car_charging` is found as
  // "EV Charging" and not as "Car Charging".
  it.each([
    { value: 'Sauna', txtId: 'sauna' },
    { value: 'Sauna / Steam Room', txtId: 'sauna_steam_room' },
    { value: 'EV Charging', txtId: 'car_charging' },
    { value: 'sauna', txtId: undefined },
    { value: 'Car Charging', txtId: undefined },
  ])('matches the amenity named "$value" exactly', ({ value, txtId }) => {
    expect(findRowBy(building_amenities, 'name', value)?.txt_id).toBe(txtId);
  });

  // Stored ids are compared as they stand, capitals included, so lowering `blueShore` before the
  // lookup loses the row.
  it.each([
    { txtId: 'blueShore', name: 'BlueShore Financial Credit Union' },
    { txtId: 'blueshore', name: undefined },
    { txtId: 'other', name: undefined },
  ])('finds the institution stored as $txtId', ({ txtId, name }) => {
    expect(findRowBy(financial_institutions, 'txt_id', txtId)?.name).toBe(name);
  });

  // Hebrew is stored under `iw`, and there is no second row or alias for `he`. A caller holding
  // `he` gets undefined.
  it.each([
    { code: 'zh', name: 'Chinese' },
    { code: 'iw', name: 'Hebrew' },
    { code: 'he', name: undefined },
  ])('finds the language $code in the list', ({ code, name }) => {
    expect(findRowBy(languages, 'txt_id', code)?.name).toBe(name);
  });
});

describe('findUnitFeatureByNumber', () => {
  // Both sides are read as numbers and rounded, so 38.6 becomes 39 and finds the same row as "39".
  // "bbq" is not a number and null is neither number nor text; both read as 0, which returns
  // before any row is searched. 4 is a valid number that no row carries.
  it.each<{ value: RowKey | null | undefined; txtId: string | undefined }>([
    { value: 39, txtId: 'air_conditioning' },
    { value: '39', txtId: 'air_conditioning' },
    { value: 38.6, txtId: 'air_conditioning' },
    { value: '25', txtId: 'washer' },
    { value: 4, txtId: undefined },
    { value: 0, txtId: undefined },
    { value: 'bbq', txtId: undefined },
    { value: '', txtId: undefined },
    { value: null, txtId: undefined },
  ])('reads $value as the feature $txtId', ({ value, txtId }) => {
    expect(findUnitFeatureByNumber(value)?.txt_id).toBe(txtId);
  });

  // `findRow` takes the key `bbq`, while the other function takes the number held in the row's
  // `id`. Feature 1 is the bathtub and `bbq` has id 2, so handing one kind of value to the wrong
  // function finds nothing or another row.
  it('is not the lookup by key: key and number can name different rows', () => {
    expect(findRow(unit_features, 'bbq')?.id).toBe('2');
    expect(findUnitFeatureByNumber(1)?.txt_id).toBe('bathtub');
  });
});

// A breed is searched only within its kind, so `american_curl` is found among cats and not among
// dogs. For "horse" the kind check matters: without it, `findRow` would hand undefined to
// `Object.hasOwn`, which throws. The macron in `kurī` is part of the key, so the plain spelling
// misses.
describe('findPetBreed', () => {
  it.each([
    { kind: 'dog', key: 'kurī', name: 'Kurī' },
    { kind: 'dog', key: 'kuri', name: undefined },
    { kind: 'cat', key: 'american_curl', name: 'American curl' },
    { kind: 'dog', key: 'american_curl', name: undefined },
    { kind: 'horse', key: 'american_curl', name: undefined },
    { kind: 'toString', key: 'abyssinian', name: undefined },
  ])('looks $key up among the $kind breeds', ({ kind, key, name }) => {
    expect(findPetBreed(kind, key)?.name).toBe(name);
  });
});

describe('sortedByUpperCaseName', () => {
  // The order follows the displayed name, not the key: `gas` comes after `internet`, and
  // `disable_ready` is next to last. Renaming a row can therefore move it in the checklist while
  // its key stays the same.
  it.each([
    {
      table: 'utilities',
      rows: sortedByUpperCaseName(utilities),
      order: ['cable', 'electricity', 'heat', 'internet', 'gas', 'water'],
    },
    {
      table: 'unit_features',
      rows: sortedByUpperCaseName(unit_features).slice(0, 3),
      order: ['air_conditioning', 'bathtub', 'bbq'],
    },
    {
      table: 'unit_features',
      rows: sortedByUpperCaseName(unit_features).slice(-2),
      order: ['disable_ready', 'windows_covering'],
    },
  ])('orders the $table checklist', ({ rows, order }) => {
    expect(rows.map((row) => row.txt_id)).toEqual(order);
  });

  // `sort` works in place, but on the new array that `tableRows` builds for each call, so the
  // table's own key order is out of its reach.
  it('leaves the table in its stored order', () => {
    sortedByUpperCaseName(utilities);
    expect(tableRows(utilities)[0]?.txt_id).toBe('cable');
  });
});

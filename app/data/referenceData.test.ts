// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { building_amenities } from './building_amenities';
import { countries } from './countries';
import { referenceData } from './index';
import { tableRows } from './lookup';

// Checks the joined `referenceData` object as a whole: which tables it holds and in what order,
// that it hands out the very objects the table modules export, and how many rows a table has and
// which come first and last. `tableRows` turns a keyed table into a list in reading order, so the
// first and last rows pin the order that pickers and lists would see. Two further groups check the
// keys, one for tables keyed by `txt_id` and one for tables keyed by numeric id. The rows are read
// while the tests are being declared and nothing changes them, so the tests can run in any order.
describe('referenceData', () => {
  it('joins the seventeen tables in a fixed order', () => {
    expect(Object.keys(referenceData)).toEqual([
      'building_amenities',
      'building_developers',
      'building_restrictions',
      'building_types',
      'countries',
      'fee_frequencies',
      'fees',
      'financial_institutions',
      'languages',
      'lease_types',
      'pet_breeds',
      'pet_sizes',
      'professions',
      'relationships',
      'unit_features',
      'unit_types',
      'utilities',
    ]);
  });

  // `toBe` compares identity, so a spread or cloned table would fail here even with equal rows.
  // `Object.isFrozen` looks at the outer object alone; it says nothing about the tables inside.
  it('shares the tables rather than copying them, and cannot be changed', () => {
    expect(referenceData.countries).toBe(countries);
    expect(referenceData.building_amenities).toBe(building_amenities);
    expect(Object.isFrozen(referenceData)).toBe(true);
  });

  // `languages` is passed as it is because it is already an array, while the others are records
  // that `tableRows` has to list. Adding or removing a row means changing `count` here, and
  // `first` or `last` too when the row sits at an end.
  it.each([
    {
      table: 'building_amenities',
      rows: tableRows(referenceData.building_amenities),
      count: 72,
      first: 'air_conditioning',
      last: 'yoga_room',
    },
    {
      table: 'building_restrictions',
      rows: tableRows(referenceData.building_restrictions),
      count: 20,
      first: 'age_restricted',
      last: 'pets_allowed_with_restrictions',
    },
    {
      table: 'building_types',
      rows: tableRows(referenceData.building_types),
      count: 3,
      first: 'highrise',
      last: 'house',
    },
    { table: 'countries', rows: tableRows(referenceData.countries), count: 249, first: 'af', last: 'ax' },
    {
      table: 'fee_frequencies',
      rows: tableRows(referenceData.fee_frequencies),
      count: 5,
      first: 'free',
      last: 'not_available',
    },
    { table: 'fees', rows: tableRows(referenceData.fees), count: 5, first: 'security_deposit', last: 'misc' },
    {
      table: 'financial_institutions',
      rows: tableRows(referenceData.financial_institutions),
      count: 46,
      first: 'rbc',
      last: 'uni',
    },
    { table: 'languages', rows: referenceData.languages, count: 135, first: 'en', last: 'zu' },
    { table: 'pet_sizes', rows: tableRows(referenceData.pet_sizes), count: 4, first: 'tiny', last: 'large' },
    {
      table: 'professions',
      rows: tableRows(referenceData.professions),
      count: 33,
      first: 'unemployed',
      last: 'other',
    },
    {
      table: 'relationships',
      rows: tableRows(referenceData.relationships),
      count: 5,
      first: 'spouse',
      last: 'other',
    },
    {
      table: 'unit_features',
      rows: tableRows(referenceData.unit_features),
      count: 20,
      first: 'bathtub',
      last: 'air_conditioning',
    },
    {
      table: 'unit_types',
      rows: tableRows(referenceData.unit_types),
      count: 7,
      first: 'condo',
      last: 'shared_space',
    },
    { table: 'utilities', rows: tableRows(referenceData.utilities), count: 6, first: 'cable', last: 'heat' },
  ])('$table has $count rows, read from $first to $last', ({ rows, count, first, last }) => {
    expect(rows).toHaveLength(count);
    // The optional chaining makes an empty table fail on the comparison with `undefined` instead
    // of throwing.
    expect(rows[0]?.txt_id).toBe(first);
    expect(rows.at(-1)?.txt_id).toBe(last);
  });

  // The values here are plain strings with no `txt_id` to read, so this table cannot join the row
  // checks above.
  it('lists the five lease types, each mapped to itself, from fixed to other', () => {
    expect(Object.entries(referenceData.lease_types)).toHaveLength(5);
    expect(Object.values(referenceData.lease_types).at(0)).toBe('fixed');
    expect(Object.values(referenceData.lease_types).at(-1)).toBe('other');
  });

  it.each([
    { table: 'building_amenities', entries: Object.entries(referenceData.building_amenities) },
    { table: 'building_restrictions', entries: Object.entries(referenceData.building_restrictions) },
    { table: 'building_types', entries: Object.entries(referenceData.building_types) },
    { table: 'fee_frequencies', entries: Object.entries(referenceData.fee_frequencies) },
    { table: 'fees', entries: Object.entries(referenceData.fees) },
    { table: 'pet_sizes', entries: Object.entries(referenceData.pet_sizes) },
    { table: 'professions', entries: Object.entries(referenceData.professions) },
    { table: 'relationships', entries: Object.entries(referenceData.relationships) },
    { table: 'unit_features', entries: Object.entries(referenceData.unit_features) },
    { table: 'unit_types', entries: Object.entries(referenceData.unit_types) },
    { table: 'utilities', entries: Object.entries(referenceData.utilities) },
  ])('keys $table by each row’s txt_id', ({ entries }) => {
    for (const [key, row] of entries) expect(row.txt_id).toBe(key);
  });

  // These keys are ids, not `txt_id`s, so the order comes from the numbers: `af` opens the
  // countries because its id is the lowest. An empty table passes, since two empty lists are
  // equal.
  it.each([
    { table: 'countries', keys: Object.keys(referenceData.countries) },
    { table: 'financial_institutions', keys: Object.keys(referenceData.financial_institutions) },
    { table: 'building_developers', keys: Object.keys(referenceData.building_developers) },
  ])('reads $table in ascending order of its numeric ids', ({ keys }) => {
    const ids = keys.map(Number);
    // The copy matters because `sort` works in place and would otherwise reorder `ids` before the
    // comparison. The comparator matters because the default sort compares as text and puts 10
    // before 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });
});

/*
 * Checks the list edits behind the feature and utility checklists, using the real data tables, so
 * renaming a table entry can break these expectations. Ticking, retyping, removing and sorting are
 * tested as plain functions that take a list and return a new one.
 */
import { describe, expect, it } from 'vitest';

import { unit_features } from '@/data/unit_features';
import { utilities } from '@/data/utilities';

import {
  byName,
  choiceRows,
  removeCustom,
  retypeChoice,
  retypeCustom,
  toggleChoice,
} from './checklistEditing';

const rows = choiceRows(unit_features, 'private');
/**
 * The `!` only quiets the type checker; an id absent from the table would give undefined and fail
 * inside the function under test.
 */
const row = (txtId: string) => rows.find((entry) => entry.txt_id === txtId)!;

describe('the checklist editing steps', () => {
  it('orders the rows by their English names', () => {
    expect(choiceRows(utilities, 'included').map((entry) => entry.name)).toEqual([
      'Cable',
      'Electricity',
      'Heat',
      'Internet',
      'Natural Gas',
      'Water',
    ]);
    // Shows that case is ignored: BATHTUB comes before BBQ READY, while a plain comparison would
    // put the capital B of BBQ ahead of the small a.
    expect(rows.slice(0, 3).map((entry) => entry.name)).toEqual(['Air Conditioning', 'Bathtub', 'BBQ Ready']);
  });

  it('saves Dishwasher then Air Conditioning in name order, both private', () => {
    const ticked = toggleChoice(toggleChoice([], row('dishwasher')), row('air_conditioning'));
    // Ticking appends, so Dishwasher stands first until `byName` sorts.
    expect(byName(ticked)).toEqual([
      { txt_id: 'air_conditioning', name: 'Air Conditioning', type: 'private' },
      { txt_id: 'dishwasher', name: 'Dishwasher', type: 'private' },
    ]);
  });

  it('gives a retoggled feature the default type again', () => {
    const shared = retypeChoice(toggleChoice([], row('fridge')), row('fridge'), 'shared');
    expect(shared).toEqual([{ txt_id: 'fridge', name: 'Fridge', type: 'shared' }]);
    // The first toggle removes the shared entry and the second appends the table row, whose type
    // is still private.
    expect(toggleChoice(toggleChoice(shared, row('fridge')), row('fridge'))).toEqual([
      { txt_id: 'fridge', name: 'Fridge', type: 'private' },
    ]);
  });

  it('gives a stored entry the table’s name when its type changes', () => {
    expect(retypeChoice([{ txt_id: 'oven', type: 'private' }], row('oven'), 'shared')).toEqual([
      { txt_id: 'oven', name: 'Oven', type: 'shared' },
    ]);
  });

  it.each([
    [
      'the first custom entry of a name changes type',
      [
        { name: 'Sauna', type: 'private' },
        { name: 'Sauna', type: 'private' },
      ],
      [
        { name: 'Sauna', type: 'shared' },
        { name: 'Sauna', type: 'private' },
      ],
    ],
  ])('%s', (_case, customs, expected) => {
    // Custom entries are matched by name, so with two Saunas just the first one changes.
    expect(retypeCustom(customs, 'Sauna', 'shared')).toEqual(expected);
  });

  it('removes a custom entry by its place', () => {
    expect(removeCustom([{ name: 'A' }, { name: 'B' }, { name: 'A' }], 2)).toEqual([
      { name: 'A' },
      { name: 'B' },
    ]);
  });

  it('orders entries without a name as empty texts, without stopping', () => {
    // A missing name compares as an empty text and therefore sorts to the front.
    expect(byName([{ name: 'b' }, {}, { name: 'A' }])).toEqual([{}, { name: 'A' }, { name: 'b' }]);
  });
});

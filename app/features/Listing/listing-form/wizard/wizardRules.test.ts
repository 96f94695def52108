/*
 * Checks the wizard's step rules as plain functions, with no component or store. Each table row
 * names a case and gives the inputs and the expected result: the moves of "Next", the step the
 * wizard opens on, or the keys of the re-list check.
 */
import { describe, expect, it } from 'vitest';

import { nextStepMoves, openingStep, relistKeys } from './wizardRules';

/**
 * Flattens moves to short texts so that a row can list them; only `moveTo` carries its step along.
 */
const kinds = (moves: ReturnType<typeof nextStepMoves>) =>
  moves.map((move) => (move.kind === 'moveTo' ? `moveTo ${move.step}` : move.kind));

describe('goToNextStep', () => {
  // Columns after the label: step, changed or not, building id, result of the size check, expected
  // moves. Changed details move on without a save; changed features save first, and with an empty
  // building id they wait instead of moving.
  it.each([
    ['address to details', 'address', false, '301', true, ['moveTo details']],
    ['details with sizes that pass', 'details', true, '301', true, ['moveTo features']],
    ['details with a size of 0', 'details', true, '301', false, ['stay']],
    ['features to preview, unchanged', 'features', false, '301', true, ['updateAnchor', 'moveTo preview']],
    [
      'features to preview, changed',
      'features',
      true,
      '301',
      true,
      ['updateAnchor', 'save', 'moveTo preview'],
    ],
    [
      'features to preview, changed, no building yet',
      'features',
      true,
      '',
      true,
      ['updateAnchor', 'save', 'waitForBuilding'],
    ],
    ['the preview', 'preview', true, '301', true, ['publish']],
  ] as const)('%s', (_case, anchor, isDirty, buildingId, sizeOk, expected) => {
    // The comparison covers order too, which matters because the wizard carries out the moves one
    // after another.
    expect(kinds(nextStepMoves({ anchor, isDirty, buildingId, unitSizeOk: () => sizeOk }))).toEqual(expected);
  });
});

describe('openingStep', () => {
  // The route's step wins over the stored one. A stored "avatar" opens the preview, while null or
  // an unknown name falls back to the address.
  it.each([
    ['preview', 'details', 'preview'],
    [undefined, 'features', 'features'],
    [undefined, 'avatar', 'preview'],
    [undefined, null, 'address'],
    [undefined, 'nonsense', 'address'],
  ])('route %s, stored %s', (route, stored, step) => {
    expect(openingStep(route, stored)).toBe(step);
  });
});

describe('relistKeys', () => {
  // A house passes without a unit number, its blank becoming null; a "building" without one gives
  // undefined, and the wizard then skips the check.
  it.each([
    [
      'a house by street number and postal code',
      { buildingType: 'house', streetNumber: '12', zip: 'V6E', unitNumber: '' },
      { streetNumber: '12', zip: 'V6E', unitNumber: null },
    ],
    [
      'an apartment without a unit number',
      { buildingType: 'building', streetNumber: '12', zip: 'V6E', unitNumber: '' },
      undefined,
    ],
    [
      'an apartment',
      { buildingType: 'building', streetNumber: '12', zip: 'V6E', unitNumber: '1507' },
      { streetNumber: '12', zip: 'V6E', unitNumber: '1507' },
    ],
    [
      'a townhouse with its unit',
      { buildingType: 'townhouse', streetNumber: '12', zip: 'V6E', unitNumber: '3' },
      { streetNumber: '12', zip: 'V6E', unitNumber: '3' },
    ],
    [
      'a house without a postal code',
      { buildingType: 'house', streetNumber: '12', zip: '', unitNumber: '' },
      undefined,
    ],
  ])('%s', (_case, fields, keys) => {
    expect(relistKeys(fields)).toEqual(keys);
  });
});

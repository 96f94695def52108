/*
 * Pins the rules of the list helpers behind the filter choices: where a new value is placed, what
 * a second press removes, and when a press empties the bedrooms.
 */
import { describe, expect, it } from 'vitest';

import { bedroomsLocked, housingTypeChanges, toggledCheck, toggledChoice } from './choices';

describe('toggledChoice', () => {
  // toEqual compares by position, so the order of the list is checked along with its content.
  it.each([
    ['the newest choice first', ['house'], 'condo', ['condo', 'house']],
    ['a chosen value leaves', ['condo', 'house'], 'house', ['condo']],
    ['a field without a list', undefined, '2', ['2']],
    ['the last value leaves an empty list', ['2'], '2', []],
  ] as const)('puts %s', (_case, list, value, expected) => {
    expect(toggledChoice(list, value)).toEqual(expected);
  });
});

describe('housing type and the bedroom lock', () => {
  // The lock is judged on the list after the press: taking "condo" from ['condo', 'room'] leaves
  // ['room'], so the bedrooms are emptied. Their change must precede the housing type.
  it.each([
    [
      '"Room" as the only type empties the bedrooms before setting the type',
      [],
      'room',
      [
        { field: 'bedrooms', value: [] },
        { field: 'housingType', value: ['room'] },
      ],
    ],
    [
      '"Room" beside "Condo" leaves the bedrooms',
      ['condo'],
      'room',
      [{ field: 'housingType', value: ['room', 'condo'] }],
    ],
    [
      'taking "Condo" away from "Condo" and "Room" locks again',
      ['condo', 'room'],
      'condo',
      [
        { field: 'bedrooms', value: [] },
        { field: 'housingType', value: ['room'] },
      ],
    ],
  ] as const)('%s', (_case, start, press, expected) => {
    expect(housingTypeChanges(start, press)).toEqual(expected);
  });

  // A missing list must give a real false, since toBe does not accept undefined in its place.
  it.each([
    [['room'], true],
    [['room', 'condo'], false],
    [[], false],
    [undefined, false],
  ] as const)('locks the bedrooms for %j: %s', (housingType, locked) => {
    expect(bedroomsLocked(housingType)).toBe(locked);
  });
});

describe('toggledCheck', () => {
  // New items go last here, unlike in toggledChoice, and no item excludes another.
  it.each([
    ['ticks in ticking order', ['parking'], 'gym', ['parking', 'gym']],
    ['unticks at its place', ['parking', 'gym'], 'parking', ['gym']],
    [
      'keeps NOT_ALLOWED beside a ticked pet',
      ['NOT_ALLOWED'],
      'CATS_ALLOWED',
      ['NOT_ALLOWED', 'CATS_ALLOWED'],
    ],
    ['starts a missing list', undefined, 'water', ['water']],
  ] as const)('%s', (_case, checked, txtId, expected) => {
    expect(toggledCheck(checked, txtId)).toEqual(expected);
  });
});

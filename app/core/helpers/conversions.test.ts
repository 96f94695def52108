/*
 * Puts each value through all three numeric conversions in one table, since they share one reading
 * of what counts as a number, and then checks `lowerCase`, which hands null and undefined back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';

import { lowerCase, roundToTenth, toBool, toInt } from './index';

describe('numeric conversions', () => {
  // Halves go upwards, also below zero: 2.25 becomes 22.5, 23, then 2.3, while -2.25 becomes
  // -22.5, -22, then -2.2.
  it.each<{ value: unknown; int: number; tenth: number; bool: boolean }>([
    { value: '12', int: 12, tenth: 12, bool: true },
    { value: ' 7.25 ', int: 7, tenth: 7.3, bool: true },
    { value: 2.5, int: 3, tenth: 2.5, bool: true },
    { value: -2.5, int: -2, tenth: -2.5, bool: true },
    { value: 2.25, int: 2, tenth: 2.3, bool: true },
    { value: -2.25, int: -2, tenth: -2.2, bool: true },
    { value: '0', int: 0, tenth: 0, bool: false },
    { value: '1', int: 1, tenth: 1, bool: true },
    { value: '0.4', int: 0, tenth: 0.4, bool: false },
    { value: '0.5', int: 1, tenth: 0.5, bool: true },
    { value: '-0.4', int: 0, tenth: -0.4, bool: false },
    { value: '', int: 0, tenth: 0, bool: false },
    { value: '   ', int: 0, tenth: 0, bool: false },
    { value: null, int: 0, tenth: 0, bool: false },
    { value: true, int: 1, tenth: 1, bool: true },
    { value: false, int: 0, tenth: 0, bool: false },
    { value: undefined, int: 0, tenth: 0, bool: false },
    { value: 'abc', int: 0, tenth: 0, bool: true },
    { value: 'false', int: 0, tenth: 0, bool: true },
    { value: '0x10', int: 0, tenth: 0, bool: true },
    { value: '12px', int: 0, tenth: 0, bool: true },
    { value: {}, int: 0, tenth: 0, bool: true },
    { value: [], int: 0, tenth: 0, bool: true },
    { value: Number.NaN, int: 0, tenth: 0, bool: false },
  ])('$value gives toInt $int, roundToTenth $tenth, toBool $bool', ({ value, int, tenth, bool }) => {
    // `toBe` tells -0 from 0, so the '-0.4' row fails if the rounding lets a negative zero
    // through.
    expect(toInt(value)).toBe(int);
    expect(roundToTenth(value)).toBe(tenth);
    // Numeric values go by their rounded number, so '0.4' is false and '0.5' true; 'false' is not
    // numeric and counts as true, like other non-empty texts.
    expect(toBool(value)).toBe(bool);
  });
});

describe('lowerCase', () => {
  it.each([
    ['CA', 'ca'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (text, lower) => {
    expect(lowerCase(text)).toBe(lower);
  });
});

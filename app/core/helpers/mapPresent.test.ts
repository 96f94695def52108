/*
 * Checks that a conversion is skipped for absent values.
 */
import { describe, expect, it } from 'vitest';

import { mapPresent, toInt } from './index';

describe('mapPresent', () => {
  // The integer conversion turns unreadable text into 0, but the empty text must stay empty and
  // not become 0.
  it.each<[unknown, unknown]>([
    ['3', 3],
    [2.5, 3],
    [0, 0],
    ['abc', 0],
    [null, null],
    [undefined, undefined],
    ['', ''],
  ])('converts %j to %j', (value, expected) => {
    expect(mapPresent(toInt)(value)).toBe(expected);
  });
});

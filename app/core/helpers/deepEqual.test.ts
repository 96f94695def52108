/*
 * Checks structural equality on the pairs where a plain comparison of values or key counts would
 * mislead.
 */
import { describe, expect, it } from 'vitest';

import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  // The undefined field still counts as a key, so the sizes differ. The empty list and record both
  // have no keys and are told apart only by the array check.
  it.each([
    ['nested lists of the same values', [1, [2]], [1, [2]], true],
    ['a record with one key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['an empty list and an empty record', [], {}, false],
    ['not-a-number and itself', Number.NaN, Number.NaN, true],
  ])('%s gives %s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

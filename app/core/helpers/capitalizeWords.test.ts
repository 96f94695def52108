/*
 * Checks how a text is split, capitalised and joined again. Parts are joined by one blank each, so
 * the empty part in the middle of `a__b` leaves two blanks in `A  B`.
 */
import { describe, expect, it } from 'vitest';

import { capitalizeWords } from './index';

describe('capitalizeWords', () => {
  it.each<[unknown, string | undefined, string | null]>([
    ['very good', undefined, 'Very good'],
    ['month to_month', undefined, 'Month to_month'],
    ['one_time', '_', 'One Time'],
    ['not_available', '_', 'Not Available'],
    ['a__b', '_', 'A  B'],
    ['Élan vital', undefined, 'Élan vital'],
    ['', undefined, null],
    [null, '_', null],
    [42, undefined, null],
  ])('%j split at %j gives %j', (value, separator, expected) => {
    expect(capitalizeWords(value, separator)).toBe(expected);
  });
});

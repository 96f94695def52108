/*
 * Checks that ids match by their text, so '5' and '05' differ, and that none never matches, even
 * itself.
 */
import { describe, expect, it } from 'vitest';

import { sameId } from './sameId';

describe('sameId', () => {
  it.each([
    ['5', 5, true],
    ['5', '5', true],
    ['5', '05', false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', '', true],
  ])('%j and %j name one record: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

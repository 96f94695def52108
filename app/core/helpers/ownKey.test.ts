/*
 * Checks that a key counts only when the table itself holds it, so inherited names and the empty
 * text are refused.
 */
import { describe, expect, it } from 'vitest';

import { isOwnKey } from './ownKey';

const TABLE = { daily: 'Day', weekly: 'Week' };

describe('isOwnKey', () => {
  it.each<[PropertyKey, boolean]>([
    ['daily', true],
    ['monthly', false],
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
    ['', false],
  ])('tells whether %j is an entry of the table: %s', (key, own) => {
    expect(isOwnKey(TABLE, key)).toBe(own);
  });

  it('reads an entry that a JSON text brings, with the name of an inherited key', () => {
    // JSON.parse makes "toString" an own property here, so the name alone must not decide.
    expect(isOwnKey(JSON.parse('{"toString": "x"}') as object, 'toString')).toBe(true);
  });
});

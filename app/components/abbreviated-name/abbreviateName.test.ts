/*
 * Checks the short form for names of several pieces, one piece and none, with given and default
 * separators.
 */
import { describe, expect, it } from 'vitest';

import { abbreviateName } from './abbreviateName';

describe('abbreviateName', () => {
  // A separator at the end leaves an empty last piece, so only the full stop follows the blank.
  it.each([
    ['one two', ' ', 'one t.'],
    ['one two three', ' ', 'one t.'],
    ['one', ' ', 'one'],
    ['', ' ', ''],
    [null, ' ', ''],
    [undefined, ' ', ''],
    ['one two,three', ',', 'one two t.'],
    ['one,', ',', 'one .'],
    [',three', ',', ' t.'],
  ])('%j split at %j is %j', (name, separator, short) => {
    expect(abbreviateName(name, separator)).toBe(short);
  });

  it('splits at a blank when no separator is given', () => {
    expect(abbreviateName('Maya Chen')).toBe('Maya C.');
  });
});

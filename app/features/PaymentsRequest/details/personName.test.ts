/*
 * Checks that a first and last name are joined by one blank, and that an empty, null or absent
 * part leaves no stray blank.
 */
import { describe, expect, it } from 'vitest';

import { personName } from './personName';

describe('a person on a receipt', () => {
  it.each([
    [{ firstName: 'Daniel', lastName: 'O.' }, 'Daniel O.'],
    [{ firstName: 'Daniel', lastName: '' }, 'Daniel'],
    [{ firstName: 'Daniel' }, 'Daniel'],
    [{ firstName: 'Daniel', lastName: null }, 'Daniel'],
    [{ lastName: 'O.' }, 'O.'],
    [{}, ''],
  ])('%j is written %j', (names, written) => {
    expect(personName(names)).toBe(written);
  });
});

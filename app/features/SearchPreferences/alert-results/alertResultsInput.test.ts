/*
 * Checks which matched ids reach the listings query, when that query is skipped, and how a page's
 * input is put together.
 */
import { describe, expect, it } from 'vitest';

import { alertResultsOptions, matchedIds } from './alertResultsInput';

describe('alert results', () => {
  // An id counts only if its whole text is digits: "7abc" is dropped rather than read as 7, and
  // the number 618 becomes "618".
  it.each([
    [{ length: 2, array: ['612', 618] }, ['612', '618']],
    [{ length: 2, array: ['x', '7', '7abc'] }, ['7']],
    [undefined, []],
    [{ length: 3 }, []],
  ])('asks for the matched ids of %j as text: %j', (matches, ids) => {
    expect(matchedIds(matches)).toEqual(ids);
  });

  // Page 2 is passed in each row, which shows that a skipped query still carries its page and
  // size.
  it.each([
    ['no alert yet', undefined, { array: ['1'] }, true],
    ['an empty record', {}, { array: ['1'] }, true],
    ['a record with fields', { name: 'Kits' }, { array: ['1'] }, false],
    ['an alert with no matches', { name: 'Kits' }, { length: 0, array: [] }, true],
    ['an alert whose matches are unreadable', { name: 'Kits' }, { length: 1, array: ['x'] }, true],
  ])('skips the query for %s: %s', (_case, preference, matches, skip) => {
    expect(alertResultsOptions(preference, matches, 2)).toMatchObject({
      skip,
      variables: { input: { page: 2, page_size: 21 } },
    });
  });

  it('asks each page for the matched ids as text', () => {
    expect(alertResultsOptions({ name: 'Kits' }, { array: [612] }, 3).variables.input).toEqual({
      page: 3,
      page_size: 21,
      listing_ids: ['612'],
    });
  });
});

import { describe, expect, it } from 'vitest';

import { alertResultsOptions, matchedIds } from './alertResultsInput';

describe('alert results', () => {
  it.each([
    [{ length: 2, array: ['612', 618] }, [612, 618]],
    [{ length: 1, array: ['x', '7'] }, [7]],
    [undefined, []],
    [{ length: 3 }, []],
  ])('asks for the matched ids of %j: %j', (matches, ids) => {
    expect(matchedIds(matches)).toEqual(ids);
  });

  it.each([
    ['no alert yet', undefined, true],
    ['an empty record', {}, true],
    ['a record with fields', { name: 'Kits' }, false],
  ])('skips the query for %s: %s', (_case, preference, skip) => {
    expect(alertResultsOptions(preference, { array: ['1'] }, 2)).toMatchObject({
      skip,
      variables: { input: { page: 2, page_size: 21, listing_ids: [1] } },
    });
  });
});

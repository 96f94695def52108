/*
 * Checks that lists, records, single values and absent input all map to a plain list.
 */
import { describe, expect, it } from 'vitest';

import { mapCollection } from './index';

/**
 * The index is written into the result so that the rows show the position as well as the value: 3
 * at index 0 gives "0:6".
 */
const doubled = mapCollection((value: number, index: number) => `${index}:${value * 2}`);

describe('mapCollection', () => {
  // The record is written with b first, yet a's value 2 leads and gives "0:2".
  it.each<[string, Parameters<typeof doubled>[0], string[]]>([
    ['a list, in order', [3, 1, 2], ['0:6', '1:2', '2:4']],
    ['a record, by its values in key order', { b: 1, a: 2 }, ['0:2', '1:4']],
    ['one value', 5, ['0:10']],
    ['nothing', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    ['an empty record', {}, []],
  ])('maps %s', (_case, collection, expected) => {
    expect(doubled(collection)).toEqual(expected);
  });
});

import { describe, expect, it } from 'vitest';

import { deepMerge } from './deepMerge';
import { deleteAt } from './deleteAt';
import { getAt } from './getAt';
import { patchAt } from './patchAt';
import { setAt } from './setAt';

const tree = () => ({
  users: { '1': { id: '1', name: 'Ann', tags: ['a', 'b'] }, '2': { id: '2', name: 'Bo' } },
  list: [1, 2],
  listings: { '7': { fees: [{ id: 'x' }, { id: 'y' }] } },
});

describe('patchAt', () => {
  it.each([
    ['a list value appends its items', 'list', [3, 4], [1, 2, 3, 4]],
    ['a single value appends one item', 'list', { id: 3 }, [1, 2, { id: 3 }]],
    ['undefined appends nothing', 'list', undefined, [1, 2]],
  ])('at a list: %s', (_case, path, value, expected) => {
    expect(getAt(patchAt(tree(), path, value), path)).toEqual(expected);
  });

  it('merges records key by key and keeps keys on one side only', () => {
    const result = patchAt(tree(), 'users', { '1': { name: 'Anne' }, '3': { id: '3' } });
    expect(result.users).toEqual({
      '1': { id: '1', name: 'Anne', tags: ['a', 'b'] },
      '2': { id: '2', name: 'Bo' },
      '3': { id: '3' },
    });
  });

  it('replaces a list found inside the merged record instead of extending it', () => {
    const result = patchAt(tree(), 'listings', { '7': { fees: [{ id: 'z' }] } });
    expect(result.listings['7'].fees).toEqual([{ id: 'z' }]);
  });

  it('creates missing levels', () => {
    expect(patchAt({}, 'a.b', { c: 1 })).toEqual({ a: { b: { c: 1 } } });
  });

  it('shares untouched branches and returns the same tree when nothing changes', () => {
    const before = tree();
    const after = patchAt(before, 'users.1', { name: 'Anne' });
    expect(after.users['2']).toBe(before.users['2']);
    expect(after.listings).toBe(before.listings);
    expect(after.users['1'].tags).toBe(before.users['1'].tags);
    expect(patchAt(before, 'users.1', { name: 'Ann' })).toBe(before);
  });
});

describe('setAt and deleteAt', () => {
  it.each([
    ['a dot path', 'users.2.name', 'Bob'],
    ['a list path with numbers', ['users', 2, 'name'], 'Bob'],
  ] as const)('setAt writes through %s', (_case, path, value) => {
    expect(getAt(setAt(tree(), path, value), 'users.2.name')).toBe(value);
  });

  it('setAt with the empty path replaces the whole tree', () => {
    expect(setAt(tree(), '', { only: true })).toEqual({ only: true });
  });

  it('deleteAt removes one entry and leaves a missing one alone', () => {
    const before = tree();
    expect(Object.keys(deleteAt(before, 'users.1').users)).toEqual(['2']);
    expect(deleteAt(before, 'users.9')).toBe(before);
    expect(deleteAt(before, 'list.0').list).toEqual([2]);
  });

  it('getAt gives undefined past a missing step', () => {
    expect(getAt(tree(), 'users.9.name')).toBeUndefined();
    expect(getAt(null, 'a')).toBeUndefined();
  });
});

it('deepMerge lets a non-record value replace a record and null replace a value', () => {
  expect(deepMerge({ a: { b: 1 } }, { a: 'text' })).toEqual({ a: 'text' });
  expect(deepMerge({ a: 1 }, { a: null })).toEqual({ a: null });
});

/*
 * Runs the tree helpers on small nested trees, then on records past `PERSISTENT_RECORD_SIZE`.
 * `toEqual` checks what a write produces, while `toBe` checks identity: a write that changes
 * nothing must give back the tree it got, and untouched branches must stay shared. The
 * large-record group loads the persistent code first, because its tests expect that kind from the
 * first large copy on.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { deepMerge } from './deepMerge';
import { deleteAt } from './deleteAt';
import { getAt } from './getAt';
import { patchAt } from './patchAt';
import { isPersistentRecord, loadPersistentRecords, PERSISTENT_RECORD_SIZE } from './recordCopies';
import { setAt } from './setAt';

/**
 * Builds a new tree on each call, so identity checks must keep one result in `before` and compare
 * against that.
 */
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
    // Only a list at the patched path itself is appended to. Here the path holds a record, so
    // `deepMerge` meets `fees` further down and replaces it, leaving one item, not three.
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
    // `deepMerge` finds the same name and returns its target, then `setParts` sees each child
    // unchanged and hands the old node up, so the root comes back itself.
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

  const dotted = { id: 'a.b' };
  // As dot text, `listings.a.b` would mean the key `a` and then `b`. The `deleteAt` row stores
  // both `'a.b'` and `a: { b: 1 }`, so a split key would remove the inner `b` and leave `'a.b'`
  // listed. Its `setAt` replaces `listings` whole, hence no `'7'` there.
  it.each([
    ['setAt', (t: object) => setAt(t, ['listings', 'a.b'], dotted), ['7', 'a.b'], dotted],
    ['patchAt', (t: object) => patchAt(t, ['listings', 'a.b'], dotted), ['7', 'a.b'], dotted],
    [
      'deleteAt',
      (t: object) => deleteAt(setAt(t, 'listings', { 'a.b': dotted, a: { b: 1 } }), ['listings', 'a.b']),
      ['a'],
      undefined,
    ],
  ])('%s takes a list part that holds a dot as one key', (_case, write, keys, atDottedKey) => {
    const written = write(tree()) as { listings: Record<string, unknown> };
    expect(Object.keys(written.listings)).toEqual(keys);
    expect(getAt(written, ['listings', 'a.b'])).toEqual(atDottedKey);
  });

  it('setAt with the empty path replaces the whole tree', () => {
    expect(setAt(tree(), '', { only: true })).toEqual({ only: true });
  });

  it('deleteAt removes one entry and leaves a missing one alone', () => {
    const before = tree();
    expect(Object.keys(deleteAt(before, 'users.1').users)).toEqual(['2']);
    expect(deleteAt(before, 'users.9')).toBe(before);
    // Deleting from a list closes the gap: the 2 moves down to index 0 instead of leaving a hole.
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

describe.each(['__proto__', 'constructor', 'prototype'])('the key %s', (key) => {
  /** Data as the back end's JSON brings it: the key is an own key of the parsed record. */
  const parsed = (json: string): unknown => JSON.parse(json.replace('KEY', key));

  it.each<[string, () => unknown, string[]]>([
    [
      'patchAt, in a record it merges into',
      () => patchAt(tree(), 'users', parsed('{"1":{"KEY":{"isAdmin":true},"name":"Anne"}}')),
      ['users', '1'],
    ],
    [
      'patchAt, deep inside a record it adds',
      () => patchAt(tree(), 'users', parsed('{"3":{"profile":{"KEY":{"isAdmin":true}}}}')),
      ['users', '3', 'profile'],
    ],
    [
      'deepMerge, in a list it adds',
      () => deepMerge(tree(), parsed('{"list":[{"KEY":{"isAdmin":true}}]}')),
      ['list', '0'],
    ],
    ['setAt, as a part of the path', () => setAt(tree(), ['users', key], { isAdmin: true }), ['users']],
    [
      'setAt, inside the value',
      () => setAt(tree(), 'users.3', parsed('{"KEY":{"isAdmin":true}}')),
      ['users', '3'],
    ],
  ])('is skipped by %s', (_case, write, recordPath) => {
    const result = write();
    const record = getAt(result, recordPath) as object;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // `in` also sees inherited fields, which catches a swapped prototype. The JSON text below
    // lists own fields at every depth, which catches a key stored as ordinary data, so neither
    // check replaces the other.
    expect('isAdmin' in record).toBe(false);
    expect(JSON.stringify(result)).not.toContain('isAdmin');
  });

  it('is left alone by deleteAt', () => {
    const before = tree();
    // `'constructor' in parent` is true through inheritance, so without the unsafe-key check
    // `deleteAt` would go on to copy `users` and return a new tree.
    expect(deleteAt(before, ['users', key])).toBe(before);
  });
});

describe('large records', () => {
  // Returning the promise makes the tests wait for the load; before it finishes, large copies
  // would still be plain.
  beforeAll(() => loadPersistentRecords());

  const large = (size: number) =>
    Object.fromEntries(Array.from({ length: size }, (_, i) => [`${i}`, { id: `${i}`, name: `n${i}` }]));

  it('read like plain records once they are kept persistent', () => {
    const tree = patchAt({ users: large(PERSISTENT_RECORD_SIZE + 10) }, 'users', {
      '3': { name: 'changed' },
    });
    expect(isPersistentRecord(tree.users)).toBe(true);
    expect(tree.users['3']).toEqual({ id: '3', name: 'changed' });
    const mixed = patchAt({ users: { b: 1, ...large(PERSISTENT_RECORD_SIZE), a: 2 } }, 'users', {
      '0': 'x',
      c: 3,
    });
    // A plain record lists whole-number keys first, ascending, then the others as added: 0 to 511,
    // then `b`, `a`, `c`. The persistent map keeps insertion order, so its view has to sort the
    // keys to match.
    expect(Object.keys(mixed.users)).toEqual(
      Object.keys({ b: 1, ...large(PERSISTENT_RECORD_SIZE), a: 2, c: 3 }),
    );
    expect(Object.values(tree.users)[4]).toEqual({ id: '4', name: 'n4' });
    expect({ ...tree.users }['5']).toEqual({ id: '5', name: 'n5' });
    expect(JSON.parse(JSON.stringify(tree.users))['6']).toEqual({ id: '6', name: 'n6' });
    expect('7' in tree.users && !('nope' in tree.users)).toBe(true);
    expect(tree.users).toEqual({ ...large(PERSISTENT_RECORD_SIZE + 10), '3': { id: '3', name: 'changed' } });
  });

  it('keep sharing, merging, setting and deleting like plain ones', () => {
    // 600 entries exceed the limit, so this patch makes `users` persistent, and the second one
    // starts from a persistent record.
    const first = patchAt({ users: large(600) }, 'users', { '1': { name: 'a' } });
    const second = patchAt(first, 'users', { '2': { name: 'b' }, new: { id: 'new' } });
    expect(second.users['1']).toBe(first.users['1']);
    expect(second.users['2']).toEqual({ id: '2', name: 'b' });
    expect(patchAt(second, 'users', { '2': { name: 'b' } })).toBe(second);
    expect(getAt(setAt(second, 'users.9.name', 'x'), 'users.9')).toEqual({ id: '9', name: 'x' });
    const removed = deleteAt(second, 'users.new');
    expect('new' in removed.users).toBe(false);
    expect(Object.keys(removed.users)).toHaveLength(600);
    // The record's `set` trap returns false, which strict mode turns into a `TypeError`; sloppy
    // code would ignore the write silently.
    expect(() => {
      'use strict';
      (second.users as Record<string, unknown>)['1'] = 'mutated';
    }).toThrow(TypeError);
  });
});

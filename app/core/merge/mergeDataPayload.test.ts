/*
 * Drives the merge rule by dispatching actions to a small logic store and checks the `data` slice
 * that results. Each test starts from the same stored tree, sends one or more partial trees
 * through the flow, and compares branches of the result. The cases cover the three ways a branch
 * is written (merged, replaced whole, single record replaced), and then the inputs that need care:
 * prototype keys, trees nested too deep, empty lists and data that is not a tree.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';
import { context, namespace, on } from '@/core/logic';
import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { getAt } from '@/core/tree';
import { MAX_TREE_DEPTH } from '@/core/tree';

import { mergeDataPayload } from './mergeDataPayload';

// Ties the flow to the action type that `mergeInto` dispatches. It has to run before the first
// test, or the dispatched payloads would reach no rule.
context(namespace('mergeTest'), on('test/merge', mergeDataPayload));

/**
 * Builds a new tree on each call, so expectations compare with an untouched copy and no test sees
 * another's writes. Unit 5 has a `building_id` that a replacement can lose, and `contracts`
 * belongs to none of the rule's branch groups.
 */
const stored = () => ({
  users: { '1': { id: '1', name: 'Ann' }, '2': { id: '2', name: 'Bo' } },
  units: { '5': { id: '5', unit_number: '101', building_id: '9' }, '6': { id: '6', unit_number: '102' } },
  listings: { '7': { id: '7', price: 1000 } },
  timelines: { a: { timeline_room: 'a' }, b: { timeline_room: 'b' } },
  contracts: { '3': { id: '3' } },
});

/** The data tree after merging each partial tree in turn into `storedTree`. */
function mergeInto(storedTree: Record<string, unknown>, ...partials: Record<string, unknown>[]) {
  const store = createLogicTestStore({ data: { state: storedTree, reducers: {} } });
  // Each partial is merged into the result of the one before, so a case can check what an earlier
  // payload leaves for a later one.
  for (const partial of partials) store.dispatch({ type: 'test/merge', payload: { data: partial } });
  return store.sliceOf('data');
}

const merge = (partial: Record<string, unknown>) => mergeInto(stored(), partial);

describe('mergeDataPayload', () => {
  it('merges a branch and keeps the stored records the partial tree lacks', () => {
    const data = merge({ users: { '2': { surname: 'Lee' } } });
    expect(data.users).toEqual({
      '1': { id: '1', name: 'Ann' },
      '2': { id: '2', name: 'Bo', surname: 'Lee' },
    });
    expect(data.units).toEqual(stored().units);
  });

  // Rooms `a` and `b` must go: a merge would leave three rooms, a replacement leaves only `c`.
  it('replaces timelines whole', () => {
    expect(merge({ timelines: { c: { timeline_room: 'c' } } }).timelines).toEqual({
      c: { timeline_room: 'c' },
    });
  });

  // The number of records decides the outcome. With unit 5 alone, the record is written over the
  // stored one and `building_id` '9' is lost; with units 5 and 8 the branch is patched, so
  // `building_id` stays and only `unit_number` changes.
  it.each([
    [
      'one unit replaces the stored record, losing its missing fields',
      { '5': { id: '5', unit_number: '201' } },
      { id: '5', unit_number: '201' },
    ],
    [
      'two units merge into the stored ones',
      { '5': { id: '5', unit_number: '201' }, '8': { id: '8' } },
      { id: '5', unit_number: '201', building_id: '9' },
    ],
  ])('%s', (_case, units, expectedUnit) => {
    const data = merge({ units });
    expect(data).toHaveProperty(['units', '5'], expectedUnit);
    expect(data).toHaveProperty(['units', '6'], { id: '6', unit_number: '102' });
  });

  // The id is passed as one segment of an array path, so `a.b` stays one key and does not become
  // `b` inside `a`.
  it('stores a single listing whose id holds a dot under that id', () => {
    expect(merge({ listings: { 'a.b': { id: 'a.b', price: 900 } } }).listings).toEqual({
      ...stored().listings,
      'a.b': { id: 'a.b', price: 900 },
    });
  });

  // An empty record has size 0, so it takes the patch route and adds nothing. Contract 4 is
  // dropped because no group lists `contracts`.
  it.each([
    ['an empty listings record', { listings: {} }],
    ['a tree without units or listings', { users: {} }],
    ['branches outside the groups', { contracts: { '4': { id: '4' } } }],
  ])('changes nothing for %s', (_case, partial) => {
    const data = merge(partial);
    expect(data.listings).toEqual(stored().listings);
    expect(data.units).toEqual(stored().units);
    expect(data.contracts).toEqual(stored().contracts);
  });

  // The input is JSON text because `JSON.parse` makes `__proto__` an ordinary own key, while an
  // object literal would set the prototype. The cases take different routes: a patched branch, an
  // id used as a path segment, and a record that replaces a stored one.
  it.each([
    ['a record', '{"users":{"1":{"__proto__":{"isAdmin":true}}}}', ['users', '1']],
    ['a branch, as an id', '{"units":{"__proto__":{"id":"__proto__","isAdmin":true}}}', ['units']],
    ['a single record', '{"listings":{"7":{"id":"7","constructor":{"isAdmin":true}}}}', ['listings', '7']],
  ])('never lets a prototype key from JSON into %s', (_case, json, recordPath) => {
    const data = merge(JSON.parse(json));
    const record = getAt(data, recordPath) as object;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // `in` also looks along the prototype chain, so it would notice a key that the record only
    // inherits.
    expect('isAdmin' in record).toBe(false);
    expect(JSON.stringify(data)).not.toContain('isAdmin');
  });

  /** A partial tree whose one user record is nested `levels` levels deep in all. */
  const nested = (levels: number) => {
    let record: Record<string, unknown> = { name: 'deep' };
    // Counting starts at 3 because the tree, `users` and the record are already three levels. With
    // `levels` 5 the loop wraps twice, giving `child.child.name`.
    for (let level = 3; level < levels; level++) record = { child: record };
    return { users: { '1': record } };
  };

  it.each([1_000, 2_000])(
    'keeps the stored tree and logs when the partial tree is %i levels deep',
    (levels) => {
      const logged = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
      expect(merge(nested(levels))).toEqual(stored());
      expect(logged).toHaveBeenCalledOnce();
      logged.mockRestore();
    },
  );

  // The limit itself is still accepted. Only `child` is compared, because the merged user also
  // keeps the stored `id`.
  it('merges a partial tree as deep as the limit', () => {
    const deepest = nested(MAX_TREE_DEPTH);
    const merged = merge(deepest) as typeof deepest;
    expect(merged.users['1'].child).toEqual(deepest.users['1'].child);
  });

  // The back end sends an empty list for an empty record.
  it.each<[string, Record<string, unknown>, Record<string, unknown>[], string, unknown]>([
    [
      'an empty users list, then one user',
      stored(),
      [{ users: [] }, { users: { '9': { id: '9' } } }],
      'users',
      { ...stored().users, '9': { id: '9' } },
    ],
    [
      'one user into a stored empty users list',
      { ...stored(), users: [] },
      [{ users: { '9': { id: '9' } } }],
      'users',
      { '9': { id: '9' } },
    ],
    [
      'one unit into a stored empty units list',
      { ...stored(), units: [] },
      [{ units: { '8': { id: '8' } } }],
      'units',
      { '8': { id: '8' } },
    ],
    ['an empty listings list', stored(), [{ listings: [] }], 'listings', stored().listings],
    ['an empty timelines list', stored(), [{ timelines: [] }], 'timelines', {}],
  ])('reads an empty list as an empty record: %s', (_case, storedTree, partials, branch, expected) => {
    // Stored empty lists are turned into records before the branch is written, so user 9 lands
    // under key '9'. For a merged branch an empty list changes nothing, but for `timelines` it
    // replaces rooms `a` and `b` with an empty record.
    expect(mergeInto(storedTree, ...partials)[branch]).toEqual(expected);
  });

  it('ignores a payload whose data is not a tree', () => {
    expect(merge('garbage' as unknown as Record<string, unknown>)).toEqual(stored());
  });
});

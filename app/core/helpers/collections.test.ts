/*
 * Tests the helpers that treat lists and records alike, mostly as tables of input and expected
 * result. Besides the values, several tests check identity with `toBe`: absent or empty input must
 * give the one shared empty list or record, and a list passed through must come back as the same
 * object. Callers that compare by reference then see no change where there is none.
 */
import { describe, expect, it } from 'vitest';

import { EMPTY_RECORD } from './emptyValues';
import {
  assoc,
  type Collection,
  filterCollection,
  findValue,
  firstValue,
  getPath,
  indexBy,
  keyedSelector,
  sizeOf,
  toList,
} from './index';

describe('filterCollection and findValue', () => {
  const isEven = (value: number) => value % 2 === 0;

  // A record stays a record after filtering, with its keys, whereas `findValue` gives the bare
  // value: { a: 1, b: 2, c: 4 } filters to { b: 2, c: 4 } and finds 2.
  it.each<{ collection: Collection<number>; filtered: Collection<number>; found?: number }>([
    { collection: [1, 2, 3, 4], filtered: [2, 4], found: 2 },
    { collection: { a: 1, b: 2, c: 4 }, filtered: { b: 2, c: 4 }, found: 2 },
    { collection: [1, 3], filtered: [], found: undefined },
    { collection: {}, filtered: {}, found: undefined },
  ])('on $collection', ({ collection, filtered, found }) => {
    expect(filterCollection(isEven)(collection)).toEqual(filtered);
    expect(findValue(isEven)(collection)).toBe(found);
  });

  it('passes the index of a list item and the key of a record entry', () => {
    const seen: (number | string)[] = [];
    // `push` returns the new length, which is never 0 here, so this predicate passes each item
    // while noting its index or key.
    const remember = (_value: unknown, keyOrIndex: number | string) => seen.push(keyOrIndex);

    filterCollection(remember)(['x', 'y']);
    filterCollection(remember)({ k: 'z' });

    expect(seen).toEqual([0, 1, 'k']);
    expect(findValue((_value, key) => key === 'b')({ a: 1, b: 2 })).toBe(2);
  });
});

describe('sizeOf', () => {
  // A text counts as one value, not by its length, so 'hello' gives 1. 0 and false also count as
  // 1, because null and undefined alone mean absent.
  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [{ a: 1, b: 2 }, 2],
    [[1, 2, 3], 3],
    ['hello', 1],
    ['', 1],
    [0, 1],
    [false, 1],
  ])('of %j is %i', (value, size) => {
    expect(sizeOf(value)).toBe(size);
  });
});

describe('getPath', () => {
  const record = { data: { users: { 12: { name: 'Ann' } }, list: ['a', 'b'] } };

  // A path can be a dotted text or a list of steps, and a step can be a record key or a list
  // index: `data.list.1` reaches 'b'. A missing step on the way gives undefined instead of
  // throwing.
  it.each<[string | (string | number)[], unknown]>([
    ['data.users.12.name', 'Ann'],
    [['data', 'users', 12], { name: 'Ann' }],
    ['data.list.1', 'b'],
    ['data.missing.name', undefined],
    ['', record],
  ])('at %j', (path, value) => {
    expect(getPath(path)(record)).toEqual(value);
  });
});

describe('toList', () => {
  it('gives the very same empty list for every absent value', () => {
    expect(toList(null)).toBe(toList(undefined));
    expect(toList(null)).toEqual([]);
  });

  it.each<[unknown, boolean, unknown[]]>([
    [{ a: 1 }, true, ['a: 1']],
    [{ a: 1, b: 'x' }, false, [1, 'x']],
    ['text', false, ['text']],
    [0, false, [0]],
  ])('of %j with asPairs %s', (value, asPairs, list) => {
    expect(toList(value, asPairs)).toEqual(list);
  });

  it('gives a list itself', () => {
    const list = [1];
    expect(toList(list)).toBe(list);
  });
});

describe('firstValue', () => {
  // A record's first value follows the order its keys were written in, not the alphabet, so { b:
  // 5, a: 1 } gives 5. A lone 0 is a value and comes back as it is.
  it.each<[unknown, unknown]>([
    [{ b: 5, a: 1 }, 5],
    [[3, 4], 3],
    ['single', 'single'],
    [0, 0],
    [[], undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %j is %j', (value, first) => {
    expect(firstValue(value)).toBe(first);
  });

  // Guards against taking the first item by removing it from the caller's list.
  it('leaves the list as it was', () => {
    const list = [1, 2];
    firstValue(list);
    expect(list).toEqual([1, 2]);
  });
});

describe('indexBy', () => {
  it.each([null, undefined, []])('gives the shared empty record for %j', (list) => {
    expect(indexBy(list)).toBe(EMPTY_RECORD);
  });

  // An undefined key falls back to the default `id`. Two items share id 1, so the index has two
  // entries and holds 'late' under 1; keyed by `v` the three items are all distinct and all stay.
  it.each([
    { key: undefined, index: { 1: { id: 1, v: 'late' }, 2: { id: 2, v: 'b' } } },
    { key: 'v', index: { early: { id: 1, v: 'early' }, b: { id: 2, v: 'b' }, late: { id: 1, v: 'late' } } },
  ])('keys by $key, a later item winning', ({ key, index }) => {
    const list = [
      { id: 1, v: 'early' },
      { id: 2, v: 'b' },
      { id: 1, v: 'late' },
    ];
    expect(indexBy(list, key)).toEqual(index);
  });
});

describe('assoc', () => {
  it('sets the field on a copy', () => {
    const record = { a: 1, b: 2 };

    expect(assoc('b', 3)(record)).toEqual({ a: 1, b: 3 });
    expect(record).toEqual({ a: 1, b: 2 });
  });
});

describe('keyedSelector', () => {
  type State = { buildings?: Record<string, unknown> | null; id?: string | number | null };
  // The first call says where the record is in the state, the second where its key is. This
  // selector is shared by the tests below, and so is its count of recomputations.
  const selectBuilding = keyedSelector((state: State) => state.buildings)((state: State) => state.id);

  it.each<[string, State, unknown]>([
    ['the entry under the key', { buildings: { 7: { name: 'Tower' } }, id: 7 }, { name: 'Tower' }],
    ['a missing record', { id: 7 }, EMPTY_RECORD],
    ['a null record', { buildings: null, id: 7 }, EMPTY_RECORD],
    ['a missing key', { buildings: { 7: { name: 'Tower' } } }, EMPTY_RECORD],
    ['a missing entry', { buildings: {}, id: 7 }, EMPTY_RECORD],
    ['a null entry', { buildings: { 7: null }, id: 7 }, EMPTY_RECORD],
    ['a false entry', { buildings: { 7: false }, id: 7 }, EMPTY_RECORD],
    ['a 0 entry', { buildings: { 7: 0 }, id: 7 }, EMPTY_RECORD],
    ['an empty-text entry', { buildings: { 7: '' }, id: 7 }, EMPTY_RECORD],
  ])('gives %s', (_case, state, entry) => {
    expect(selectBuilding(state, undefined)).toEqual(entry);
    // `toEqual` would accept a fresh empty object too; this makes sure it is the shared one.
    if (entry === EMPTY_RECORD) expect(selectBuilding(state, undefined)).toBe(EMPTY_RECORD);
  });

  it('recomputes only when the record or the key changes', () => {
    const buildings = { 7: { name: 'Tower' }, 8: { name: 'Loft' } };
    // Clears the count left by the rows above.
    selectBuilding.resetRecomputations();

    selectBuilding({ buildings, id: 7 }, undefined);
    selectBuilding({ buildings, id: 7 }, undefined);
    selectBuilding({ buildings, id: 8 }, undefined);

    // Each call passes a new state object, but the second has the same `buildings` and id as the
    // first and reuses its result. The first call and the change to id 8 make 2.
    expect(selectBuilding.recomputations()).toBe(2);
  });
});

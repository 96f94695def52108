import { arrayToObject } from '@/core/request/listHelpers';
import { getAt, isRecord, type Path } from '@/core/tree';

import { EMPTY_LIST, EMPTY_RECORD } from './emptyValues';

/** A list, or a record of values by key. */
export type Collection<T> = readonly T[] | Readonly<Record<string, T>>;

/** Gets an item and its index, or a value and its key. */
export type CollectionPredicate<T> = (value: T, keyOrIndex: number | string) => unknown;

/** Keeps the items of a list, or the entries of a record, that pass the predicate. */
export function filterCollection<T>(predicate: CollectionPredicate<T>) {
  function filter(collection: readonly T[]): T[];
  function filter(collection: Readonly<Record<string, T>>): Record<string, T>;
  function filter(collection: Collection<T>): T[] | Record<string, T>;
  function filter(collection: Collection<T>): T[] | Record<string, T> {
    if (Array.isArray(collection)) return collection.filter((item: T, index) => predicate(item, index));
    return Object.fromEntries(Object.entries(collection).filter(([key, value]) => predicate(value, key)));
  }
  return filter;
}

/** The first value of a list or a record that passes the predicate. */
export const findValue =
  <T>(predicate: CollectionPredicate<T>) =>
  (collection: Collection<T>): T | undefined =>
    Array.isArray(collection)
      ? collection.find((item: T, index) => predicate(item, index))
      : Object.entries(collection).find(([key, value]) => predicate(value, key))?.[1];

/** 0 for null or absent, the number of items or keys of a list or record, 1 for anything else. */
export function sizeOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.length;
  return typeof value === 'object' ? Object.keys(value).length : 1;
}

/** The value at a path of a record; undefined when any step is missing. */
export const getPath =
  (path: Path) =>
  (record: unknown): unknown =>
    getAt(record, path);

/** A list as it is, a record's values (or "key: value" texts with `asPairs`), any other value as one item. */
export function toList<T>(value: Collection<T> | null | undefined): readonly T[];
export function toList(value: Readonly<Record<string, unknown>>, asPairs: true): readonly string[];
export function toList(value: unknown, asPairs?: boolean): readonly unknown[];
export function toList(value: unknown, asPairs = false): readonly unknown[] {
  if (value === null || value === undefined) return EMPTY_LIST;
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [value];
  return asPairs
    ? Object.entries(value).map(([key, item]) => `${key}: ${String(item)}`)
    : Object.values(value);
}

/** A list's first item, a record's first value, or the value itself; undefined when empty or absent. */
export function firstValue<T>(value: Collection<T> | null | undefined): T | undefined;
export function firstValue(value: unknown): unknown;
export function firstValue(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return value[0];
  return isRecord(value) ? Object.values(value)[0] : value;
}

/** A record from each item's key field to the item; the shared empty record for absent or empty lists. */
export function indexBy<T extends object>(
  list: readonly T[] | null | undefined,
  key = 'id',
): Readonly<Record<string, T>> {
  return list && list.length > 0 ? arrayToObject(list, key) : EMPTY_RECORD;
}

/** A copy of the record with one field set. */
export const assoc =
  <K extends string, V>(key: K, value: V) =>
  <R extends object>(record: R): Omit<R, K> & Record<K, V> =>
    ({ ...record, [key]: value }) as Omit<R, K> & Record<K, V>;

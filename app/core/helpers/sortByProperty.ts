import dayjs from 'dayjs';

import { isRecord } from '@/core/tree';

/** A property name (sorted as text, ascending), or a property with its value type and direction. */
export type SortRule = string | { name?: string; type?: string; direction?: string };

const KEY_OF_TYPE: Record<string, (value: unknown) => unknown> = {
  string: (value) => String(value),
  number: (value) => Number(value),
  date: (value) => dayjs(value as string).valueOf(),
  boolean: (value) => Boolean(value),
};

function compareKeys(a: unknown, b: unknown): number {
  // Keys of other types are compared as they are; relational operators accept any two values.
  const [left, right] = [a as number, b as number];
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/** A sorted copy of a list of records by one property; the list itself when there is no rule. */
export const sortByProperty =
  (rule: SortRule | null | undefined) =>
  <T>(list: readonly T[]): readonly T[] => {
    if (!rule) return list;
    const {
      name = '',
      type = 'string',
      direction = 'asc',
    } = typeof rule === 'string' ? { name: rule } : rule;
    const toKey = KEY_OF_TYPE[type] ?? ((value: unknown) => value);
    const keyOf = (item: T) => toKey(isRecord(item) ? item[name] : undefined);
    const order = direction === 'asc' ? 1 : -1;
    return [...list].sort((a, b) => order * compareKeys(keyOf(a), keyOf(b)));
  };

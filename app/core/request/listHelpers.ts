/** A record from each item's `key` field to the item; a later item with the same key wins. */
export function arrayToObject<T extends object>(list: readonly T[], key = 'id'): Record<string, T> {
  const record: Record<string, T> = {};
  for (const item of list) record[String((item as Record<string, unknown>)[key])] = item;
  return record;
}

/** An absent value as an empty list, a list as it is, anything else (null too) as a one-item list. */
export function wrapInArray<T>(value: T | readonly T[] | undefined): readonly T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value as T];
}

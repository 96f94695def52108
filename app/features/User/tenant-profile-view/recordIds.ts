import { isRecord } from '@/core/tree';

/** The id of a list entry that is a record id or a whole record; none for anything else. */
export function recordIdOf(entry: unknown): string | undefined {
  const id = isRecord(entry) ? entry.id : entry;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The ids of a record list's entries, in its order; entries without one are left out. */
export function recordIdsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map(recordIdOf).filter((id): id is string => id !== undefined);
}

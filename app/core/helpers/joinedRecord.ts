import { isRecord } from '@/core/tree';

import { EMPTY_RECORD } from './emptyValues';

/**
 * The record a view record joins in: the table's entry under the key, or the shared empty
 * record when the table, the key or the entry is missing, so the join reads fields of it safely.
 */
export function joinedRecord<Entry extends object>(
  table: Readonly<Record<string, Entry | null | undefined>> | null | undefined,
  key: unknown,
): Entry | typeof EMPTY_RECORD {
  if (!isRecord(table) || (typeof key !== 'string' && typeof key !== 'number')) return EMPTY_RECORD;
  const entry = table[String(key)];
  return isRecord(entry) ? (entry as Entry) : EMPTY_RECORD;
}

import type * as persistentRecords from './persistentRecord';

/**
 * Copies of data-tree records. A record that grows past `PERSISTENT_RECORD_SIZE` entries comes
 * back as a persistent record (`persistentRecord.ts`), so that later copies cost what they change.
 * That code and its library load the first time a record grows so large, not at start-up; until
 * they arrive, large records are copied plainly, which reads the same and only costs more.
 */

/** Records larger than this are kept persistent once they are changed. */
export const PERSISTENT_RECORD_SIZE = 512;

type TreeRecord = Record<string, unknown>;

let persistent: typeof persistentRecords | undefined;
let loading: Promise<void> | undefined;

/** Loads the persistent records' code; after a failed load, the next large record tries again. */
export function loadPersistentRecords(): Promise<void> {
  loading ??= import('./persistentRecord').then(
    (loaded) => {
      persistent = loaded;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

export function isPersistentRecord(value: unknown): boolean {
  return persistent?.isPersistentRecord(value) ?? false;
}

/** A copy of a record with these entries set; a persistent record gives the same record when none changes. */
export function copyWith(record: TreeRecord, changes: readonly [string, unknown][]): TreeRecord {
  if (persistent?.isPersistentRecord(record)) return persistent.withEntries(record, changes);
  const copy = { ...record };
  for (const [key, value] of changes) copy[key] = value;
  return Object.keys(copy).length > PERSISTENT_RECORD_SIZE ? persistentCopy(copy) : copy;
}

/** A copy of a record without the entry at `key`. */
export function copyWithout(record: TreeRecord, key: string): TreeRecord {
  if (persistent?.isPersistentRecord(record)) return persistent.withoutEntry(record, key);
  const { [key]: _removed, ...rest } = record;
  return rest;
}

function persistentCopy(copy: TreeRecord): TreeRecord {
  if (persistent) return persistent.persistentRecordFrom(copy);
  void loadPersistentRecords();
  return copy;
}

import { OrderedMap } from 'immutable';

/**
 * A record of many entries (a data-tree branch of thousands of records keyed by id) that reads
 * like a plain frozen record — `branch[id]`, `Object.keys`, `Object.values`, spreading, JSON —
 * but is kept in a persistent map, so a copy with a few entries changed costs in proportion to
 * those entries, not to the size of the record.
 */
type Entries = OrderedMap<string, unknown>;

const entriesOf = new WeakMap<object, Entries>();

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const isArrayIndex = (key: string) => ARRAY_INDEX.test(key) && Number(key) < 2 ** 32 - 1;

/** Keys in the order a plain record lists them: whole-number keys ascending, then the rest as added. */
function inPlainRecordOrder(keys: string[]): string[] {
  const indices = keys.filter(isArrayIndex).sort((a, b) => Number(a) - Number(b));
  return indices.length ? [...indices, ...keys.filter((key) => !isArrayIndex(key))] : keys;
}

function refuse(): boolean {
  return false;
}

/**
 * Its own prototype marks the record as a finished value for copy-on-write reducers, which
 * then hand it on as it is instead of drafting and walking its entries.
 */
class PersistentRecordBase {}

function view(entries: Entries): Record<string, unknown> {
  let keys: string[] | undefined;
  const record = new Proxy(Object.create(PersistentRecordBase.prototype) as Record<string, unknown>, {
    get: (target, key) => (typeof key === 'string' ? entries.get(key) : Reflect.get(target, key)),
    has: (_target, key) => typeof key === 'string' && entries.has(key),
    ownKeys: () => (keys ??= inPlainRecordOrder([...entries.keys()])),
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && entries.has(key)
        ? { value: entries.get(key), writable: false, enumerable: true, configurable: true }
        : undefined,
    set: refuse,
    deleteProperty: refuse,
    defineProperty: refuse,
    setPrototypeOf: refuse,
    // Freezing would make the empty target disagree with the entries; the record never changes anyway.
    preventExtensions: refuse,
  });
  entriesOf.set(record, entries);
  return record;
}

export function isPersistentRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && entriesOf.has(value);
}

/** A persistent copy of a plain record. */
export function persistentRecordFrom(record: Record<string, unknown>): Record<string, unknown> {
  return view(OrderedMap(Object.entries(record)));
}

/** A copy of a persistent record with these entries set; the same record when none changes. */
export function withEntries(record: Record<string, unknown>, changes: Iterable<[string, unknown]>) {
  const entries = entriesOf.get(record)!;
  const next = entries.withMutations((map) => {
    for (const [key, value] of changes) map.set(key, value);
  });
  return next === entries ? record : view(next);
}

/** A copy of a persistent record without the entry. */
export function withoutEntry(record: Record<string, unknown>, key: string) {
  const entries = entriesOf.get(record)!;
  return entries.has(key) ? view(entries.delete(key)) : record;
}

/** What one key's value was built from, and the value. */
interface Remembered<Inputs extends JoinedParts, Value> {
  inputs: Inputs;
  value: Value;
}

/** The records one view record joins, by name. */
export type JoinedParts = object;

function sameInputs(before: JoinedParts, after: JoinedParts): boolean {
  const was = before as Record<string, unknown>;
  const is = after as Record<string, unknown>;
  const names = Object.keys(is);
  return names.length === Object.keys(was).length && names.every((name) => Object.is(was[name], is[name]));
}

/** A memory of one built value per record key; see `recordMemo`. */
export interface RecordMemo<Inputs extends JoinedParts, Value> {
  /** The key's value: the remembered one while every input is the same object, else a new one. */
  valueOf(key: string, inputs: Inputs): Value;
  /** A record of the keys' values; the record given last time when no key and no value changed. */
  recordOf(entries: Iterable<readonly [key: string, inputs: Inputs]>): Readonly<Record<string, Value>>;
  /** Forgets the keys that no longer name a record, so the memory does not outgrow the data. */
  keepOnly(isKept: (key: string) => boolean): void;
}

/**
 * Memoises a view-record builder per record: each key keeps its last inputs (the records it
 * joins, by name) and value, and a value is rebuilt only when one of them is another object.
 * A change elsewhere in the data tree leaves every value as it was, and asking for two keys in
 * turn rebuilds neither.
 */
export function recordMemo<Inputs extends JoinedParts, Value>(
  build: (inputs: Inputs) => Value,
): RecordMemo<Inputs, Value> {
  const remembered = new Map<string, Remembered<Inputs, Value>>();
  let lastRecord: Readonly<Record<string, Value>> | undefined;

  const valueOf = (key: string, inputs: Inputs): Value => {
    const entry = remembered.get(key);
    if (entry && sameInputs(entry.inputs, inputs)) return entry.value;
    const value = build(inputs);
    remembered.set(key, { inputs, value });
    return value;
  };

  const unchanged = (record: Readonly<Record<string, Value>>, previous = lastRecord) => {
    if (!previous) return false;
    const keys = Object.keys(record);
    return keys.length === Object.keys(previous).length && keys.every((key) => previous[key] === record[key]);
  };

  return {
    valueOf,
    recordOf(entries) {
      const record: Record<string, Value> = {};
      for (const [key, inputs] of entries) record[key] = valueOf(key, inputs);
      if (unchanged(record)) return lastRecord!;
      lastRecord = record;
      return record;
    },
    keepOnly(isKept) {
      for (const key of remembered.keys()) if (!isKept(key)) remembered.delete(key);
    },
  };
}

import { type AsyncStorage } from '@react-native-async-storage/async-storage';

/** Device storage held in memory, for tests; `failWith` makes every operation reject. */
export type MemoryStorage = AsyncStorage & {
  /** Rejects every later operation with `error`, or works again when given null. */
  failWith(error: Error | null): void;
  /** The stored texts, for a test to inspect. */
  entries(): Record<string, string>;
};

/** Creates an empty-or-seeded in-memory device storage. */
export function createMemoryStorage(seed: Record<string, string> = {}): MemoryStorage {
  const values = new Map(Object.entries(seed));
  let failure: Error | null = null;

  const run = async <T>(operation: () => T): Promise<T> => {
    if (failure) throw failure;
    return operation();
  };

  const storage = {
    getItem: (key: string) => run(() => values.get(key) ?? null),
    setItem: (key: string, value: string) => run(() => void values.set(key, value)),
    removeItem: (key: string) => run(() => void values.delete(key)),
    getMany: (keys: string[]) =>
      run(() => Object.fromEntries(keys.map((key) => [key, values.get(key) ?? null]))),
    setMany: (entries: Record<string, string>) =>
      run(() => Object.entries(entries).forEach(([key, value]) => values.set(key, value))),
    removeMany: (keys: string[]) => run(() => keys.forEach((key) => values.delete(key))),
    getAllKeys: () => run(() => [...values.keys()]),
    clear: () => run(() => values.clear()),
    failWith: (error: Error | null) => {
      failure = error;
    },
    entries: () => Object.fromEntries(values),
  };
  return storage satisfies MemoryStorage;
}

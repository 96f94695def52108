import { deviceStorage } from './deviceStorage';
import { type StorageKey } from './storageKeys';

/** What every storage helper answers with; failures are the storage's own errors, passed on unchanged. */
export type StorageResult<T> = { data: T };

/** A value `setItem` keeps: a record or a list as its JSON text, anything else as it is. */
export type StorableValue = string | number | boolean | object;

/** A key and the text to keep under it. */
export type StoragePair = readonly [key: StorageKey, value: string];

/** Reads the text under `key` as it is stored (not parsed); null when the key is absent. */
export async function getItem({ key }: { key: StorageKey }): Promise<StorageResult<string | null>> {
  return { data: await deviceStorage().getItem(key) };
}

/** Keeps `value` under `key` and answers with the value as given. */
export async function setItem<T extends StorableValue>({
  key,
  value,
}: {
  key: StorageKey;
  value: T;
}): Promise<StorageResult<T>> {
  await deviceStorage().setItem(key, toStoredText(value));
  return { data: value };
}

/** Reads several keys at once: each text read as JSON when it is valid JSON, else as it is; null when absent. */
export async function getMultiItems<K extends StorageKey>({
  parameters,
}: {
  parameters: readonly K[];
}): Promise<StorageResult<Record<K, unknown>>> {
  const stored = await deviceStorage().getMany([...parameters]);
  const entries = parameters.map((key) => [key, readStoredText(stored[key] ?? null)]);
  return { data: Object.fromEntries(entries) as Record<K, unknown> };
}

/** Keeps several texts at once, each as it is (no JSON conversion), and answers with the pairs as given. */
export async function setMultiItems<P extends readonly StoragePair[]>({
  parameters,
}: {
  parameters: P;
}): Promise<StorageResult<P>> {
  await deviceStorage().setMany(Object.fromEntries(parameters));
  return { data: parameters };
}

/** Forgets several keys at once; an absent key is no failure. */
export async function removeMultiItems<K extends StorageKey>({
  parameters,
}: {
  parameters: readonly K[];
}): Promise<StorageResult<readonly K[]>> {
  await deviceStorage().removeMany([...parameters]);
  return { data: parameters };
}

function toStoredText(value: StorableValue): string {
  // The device keeps texts only: a number or flag goes in as its own text, as earlier app versions stored it.
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function readStoredText(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

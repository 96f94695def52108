import { isRecord } from './isRecord';

/**
 * Keys that reach an object's prototype when assigned. JSON from outside may hold them as
 * own keys; written into the tree, `__proto__` would swap a record's prototype (and lend it
 * fields it does not have), and the other two would shadow what every record inherits.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKey(key: string): boolean {
  return UNSAFE_KEYS.has(key);
}

/** The value without unsafe keys at any depth; the value itself, unchanged, when it holds none. */
export function withoutUnsafeKeys<T>(value: T): T {
  return holdsUnsafeKey(value) ? (safeCopy(value) as T) : value;
}

function holdsUnsafeKey(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsUnsafeKey);
  return isRecord(value) && Object.keys(value).some((key) => isUnsafeKey(key) || holdsUnsafeKey(value[key]));
}

function safeCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(safeCopy);
  if (!isRecord(value)) return value;
  const safeKeys = Object.keys(value).filter((key) => !isUnsafeKey(key));
  return Object.fromEntries(safeKeys.map((key) => [key, safeCopy(value[key])]));
}

import { isRecord } from './isRecord';
import { copyWith } from './recordCopies';
import { isUnsafeKey, withoutUnsafeKeys } from './unsafeKeys';

/**
 * Merges `source` into `target`: records merge key by key at every depth, keys on one side
 * only are kept, and any other value (text, number, flag, list, null) replaces the stored one.
 * An undefined source value changes nothing, and keys that reach a prototype are skipped at
 * every depth. Untouched branches keep their identity, and a merge that changes nothing gives
 * back `target` itself.
 */
export function deepMerge<T>(target: T, source: unknown): T {
  if (source === undefined) return target;
  // A text, number, flag or null replaces what is stored, as the record check below would find.
  if (typeof source !== 'object' || source === null) return source as T;
  if (!isRecord(source) || !isRecord(target)) return withoutUnsafeKeys(source) as T;
  const changes: [string, unknown][] = [];
  for (const key of Object.keys(source)) {
    if (isUnsafeKey(key)) continue;
    const before = target[key];
    const after = deepMerge(before, source[key]);
    if (after !== before || !(key in target)) changes.push([key, after]);
  }
  return (changes.length ? copyWith(target, changes) : target) as T;
}

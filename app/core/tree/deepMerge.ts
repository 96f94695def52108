import { isRecord } from './isRecord';

/**
 * Merges `source` into `target`: records merge key by key at every depth, keys on one side
 * only are kept, and any other value (text, number, flag, list, null) replaces the stored one.
 * An undefined source value changes nothing. Untouched branches keep their identity, and a
 * merge that changes nothing gives back `target` itself.
 */
export function deepMerge<T>(target: T, source: unknown): T {
  if (source === undefined) return target;
  if (!isRecord(source) || !isRecord(target)) return source as T;
  let result: Record<string, unknown> | undefined;
  for (const key of Object.keys(source)) {
    const before = target[key];
    const after = deepMerge(before, source[key]);
    if (after === before && key in target) continue;
    result ??= { ...target };
    result[key] = after;
  }
  return (result ?? target) as T;
}

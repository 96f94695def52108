import { isRecord } from '@/core/tree';

// One rule for "none" (null or absent) and one for "empty", shared by the helpers, the UI kit's
// predicates and the logic operators (`isDefined`, `either`, `isEmpty`).

/** True unless the value is null or absent. */
export const isNotNil = <T>(value: T): value is NonNullable<T> => value !== null && value !== undefined;

/** True for null, absent and the empty text only: what a form or server field counts as unset. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return !isNotNil(value) || value === '';
}

/** True for the empty text, an empty list and an empty record; none (null or absent) is not empty. */
export function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value === '' || (isRecord(value) && Object.keys(value).length === 0);
}

/** The value, or the fallback when it is null or absent (0, false and "" are kept). */
export const defaultTo =
  <F>(fallback: F) =>
  <V>(value: V | null | undefined): V | F =>
    isNotNil(value) ? value : fallback;

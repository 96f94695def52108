import { isRecord } from '@/core/tree';

// One rule for "none" (null or absent) and one for "empty", shared by the helpers, the UI kit's
// predicates and the logic operators (`isDefined`, `either`, `isEmpty`).

/** True unless the value is null or absent. */
export const isNotNil = <T>(value: T): value is NonNullable<T> => value !== null && value !== undefined;

/** True for null, absent and the empty text only: what a form or server field counts as unset. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return !isNotNil(value) || value === '';
}

/** True when every value is set: null, absent and the empty text are not; 0 and false are. */
export const allFilled = (values: readonly unknown[]): boolean => values.every((value) => !isBlank(value));

/** True when at least one value is set, by the same rule as `allFilled`. */
export const hasAnyValue = (values: readonly unknown[]): boolean => values.some((value) => !isBlank(value));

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

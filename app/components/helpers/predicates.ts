import { defaultTo, isEmptyValue } from '@/core/helpers';
import { deepEqual } from '@/core/helpers';

// The kit's presence test is the core's, so components and logic agree on what is none.
export { isNotNil } from '@/core/helpers';

/** True for every value but false, 0, not-a-number, the empty text and none. */
export const isTruthy = (value: unknown): boolean => Boolean(value);

/** The opposite of `isTruthy`. */
export const isFalsy = (value: unknown): boolean => !value;

/** Maps null and undefined to the default: the core's `defaultTo`, under the name the kit's callers use. */
export const defaultIfNil = defaultTo;

/** Maps the empty text, an empty list and an empty record to the default; none stays none. */
export const defaultIfEmpty =
  <D>(fallback: D) =>
  <T>(value: T): T | D =>
    isEmptyValue(value) ? fallback : value;

/** Maps every falsy value to the default. */
export const defaultIfFalsy =
  <D>(fallback: D) =>
  <T>(value: T): T | D =>
    value ? value : fallback;

/** Maps a value structurally equal to `match` to the default. */
export const defaultIfEquals =
  <D>(fallback: D, match: unknown) =>
  <T>(value: T): T | D =>
    deepEqual(value, match) ? fallback : value;

import { isRecord } from '@/core/tree';

import { deepEqual } from './deepEqual';

/** True for every value but false, 0, not-a-number, the empty text and none. */
export const isTruthy = (value: unknown): boolean => Boolean(value);

/** The opposite of `isTruthy`. */
export const isFalsy = (value: unknown): boolean => !value;

/** True unless the value is null or undefined. */
export const isNotNil = <T>(value: T): value is NonNullable<T> => value !== null && value !== undefined;

/** Maps null and undefined to the default. */
export const defaultIfNil =
  <D>(fallback: D) =>
  <T>(value: T): NonNullable<T> | D =>
    isNotNil(value) ? value : fallback;

const isEmptyValue = (value: unknown): boolean =>
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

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

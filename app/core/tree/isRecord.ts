import { isPersistentRecord } from './recordCopies';

/** A plain record: an object literal, a JSON object or a large persistent record; not a list, class instance or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null || isPersistentRecord(value);
}

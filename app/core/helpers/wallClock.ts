import { type Dayjs } from 'dayjs';

import { dayjs } from './dayjs';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The fields of a "YYYY-MM-DD HH:mm:ss" text; undefined when it is not one or names no real moment. */
export function wallClockFields(text: unknown): [number, number, number, number, number, number] | undefined {
  const found = typeof text === 'string' ? WALL_CLOCK.exec(text) : null;
  if (!found) return undefined;
  const [year, month, day, hour, minute, second] = found.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    check.getUTCHours() === hour &&
    check.getUTCMinutes() === minute;
  return real ? [year, month, day, hour, minute, second] : undefined;
}

/**
 * A wall-clock text "YYYY-MM-DD HH:mm:ss" read in the device's zone, as the platform's own clock
 * reads it: a time in an hour a clock change skips is the instant after the jump, one in a
 * repeated hour its first occurrence. Invalid when the text does not read.
 */
export function wallClockInstant(text: unknown): Dayjs {
  const fields = wallClockFields(text);
  if (!fields) return dayjs('');
  const [year, month, day, hour, minute, second] = fields;
  return dayjs(new Date(year, month - 1, day, hour, minute, second));
}

import { type Dayjs } from 'dayjs';

import { dayjs } from './dayjs';

/** A date-time: the back end's "YYYY-MM-DD HH:mm:ss" text, an ISO text, a Date or milliseconds. */
export type DateInput = string | number | Date | null | undefined;

/** How the back end writes date-times, in the zone of the record they belong to. */
export const BACK_END_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

const OFFSET = /(z|[+-]\d{2}:?\d{2})$/i;

function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The date-time in the zone. A text without an offset is a wall-clock time of that zone; an
 * unknown or missing zone counts as the device's. Undefined when the input does not read.
 */
function inZone(zone: string | null | undefined, value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '' || !dayjs.utc(value).isValid()) return undefined;
  const name = zone && isKnownZone(zone) ? zone : dayjs.tz.guess();
  const wallClock = typeof value === 'string' && !OFFSET.test(value);
  return (wallClock ? dayjs.tz(value, name) : dayjs(value).tz(name)).locale('en');
}

const formatter =
  (format: string) =>
  (zone: string | null | undefined) =>
  (value: DateInput): string =>
    inZone(zone, value)?.format(format) ?? '';

/** The back end's form with its time cut short from the end: the seconds, or the whole time, may be left off. */
const SHORTENED_DATE_TIMES = [BACK_END_DATE_TIME, 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/**
 * The text itself when it reads as the back end's date-time, leniently: the seconds or the
 * whole time may be missing, but every part present must be a real calendar value; else null.
 */
export function validDateTime(text: string | null | undefined): string | null {
  if (!text) return null;
  return dayjs(text, SHORTENED_DATE_TIMES, true).isValid() ? text : null;
}

/** "January 2nd, 2020" in the zone. */
export const longDate = formatter('MMMM Do, YYYY');

/** "2020-01-02 23:30:00" in the zone. */
export const standardDate = formatter(BACK_END_DATE_TIME);

/** "3:05 PM" in the zone. */
export const meridiemHour = formatter('h:mm A');

/** The age this year of someone born in the year; null when the year does not read. */
export function age(birthYear: number | string | null | undefined): number | null {
  const year = Number(birthYear);
  if (birthYear === null || birthYear === '' || !Number.isInteger(year) || year <= 0) return null;
  return Math.max(0, dayjs().year() - year);
}

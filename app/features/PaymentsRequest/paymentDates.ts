import { dayjs } from '@/core/helpers/dayjs';

/** How the back end writes a day or a moment, read as the device's local time. */
const BACK_END_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'];

const MS_PER_DAY = 86_400_000;

/**
 * A back-end day or moment as the device's local time; undefined when it does not read. Read by
 * format, because `new Date("2026-03-01")` is midnight in London, the day before in Vancouver.
 */
export function localMoment(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const moment = dayjs(value.trim(), BACK_END_FORMATS, true);
  return moment.isValid() ? moment : undefined;
}

/** Local midnight of the text's day; undefined when it does not read. */
export function localDay(value: unknown): Date | undefined {
  return localMoment(value)?.startOf('day').toDate();
}

/** "MMM DD, YYYY" for a day in May, whose name is whole, else "MMM. DD, YYYY". */
export function dateFormat(date: dayjs.Dayjs): string {
  return date.month() === 4 ? 'MMM DD, YYYY' : 'MMM. DD, YYYY';
}

/** "May 09, 2024", "Jun. 09, 2024": always the English month; the empty text when it does not read. */
export function dateFormatter(value: unknown): string {
  const date = localMoment(value)?.locale('en');
  return date ? date.format(dateFormat(date)) : '';
}

/** The calendar day as a count of days, the same whatever the clock changes in between. */
const dayNumber = (date: dayjs.Dayjs) => Date.UTC(date.year(), date.month(), date.date()) / MS_PER_DAY;

/**
 * Calendar days from today to the date: 0 for any time today, 1 for tomorrow, -1 for
 * yesterday. Counted on the days themselves, so a night that loses or gains an hour still
 * counts one. Undefined when the date does not read.
 */
export function dueDateDifference(value: unknown, now: Date = new Date()): number | undefined {
  const date = localMoment(value);
  return date && dayNumber(date) - dayNumber(dayjs(now));
}

/** "03-07-2024" for a payment of 2024-03-07, in any of the back end's forms; undefined when it does not read. */
export function receiptDay(value: unknown): string | undefined {
  return localMoment(value)?.format('MM-DD-YYYY');
}

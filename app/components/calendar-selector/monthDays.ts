import { type Dayjs } from 'dayjs';

import { dayjs } from '@/core/helpers/dayjs';

/** How the system writes a day. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** A date, or a day text, that a calendar is told about. */
export type CalendarDate = Date | string | null | undefined;

/** The day of a date or day text, or undefined when it does not read as one. */
export function readDay(date: CalendarDate): Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const day = typeof date === 'string' ? dayjs(date, DAY_FORMAT, true) : dayjs(date);
  return day.isValid() ? day.startOf('day') : undefined;
}

/** The month a calendar opens on: the held date's, else `current`'s, else this month; a text that does not read is passed over. */
export function openingMonth(held: CalendarDate, current: CalendarDate, today: Dayjs = dayjs()): Dayjs {
  return (readDay(held) ?? readDay(current) ?? today).startOf('month');
}

/** The weeks of a month, Monday first; the days of the neighbouring months are left empty (null). */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const leading = (first.day() + 6) % 7;
  const cells: (Dayjs | null)[] = Array.from({ length: leading }, () => null);
  for (let date = 1; date <= first.daysInMonth(); date += 1) cells.push(first.date(date));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** Whether a day lies within the calendar's bounds, both ends included. */
export function withinBounds(day: Dayjs, minimumDate: CalendarDate, maximumDate: CalendarDate): boolean {
  const min = readDay(minimumDate);
  const max = readDay(maximumDate);
  return !(min && day.isBefore(min, 'day')) && !(max && day.isAfter(max, 'day'));
}

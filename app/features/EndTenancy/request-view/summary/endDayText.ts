import { dayjs } from '@/core/helpers/dayjs';

/** How the back end writes a request's end date: a day, sometimes with a time after it. */
const DAY_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];

/** The request's end date as "YYYY-MM-DD", read as the calendar day it names; empty when it does not read. */
export function endDayText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = dayjs(value.trim(), DAY_FORMATS, true);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

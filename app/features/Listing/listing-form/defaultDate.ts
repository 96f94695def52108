import { dayjs } from '@/core/helpers/dayjs';

/** The first day of the month after the given local date, as "YYYY-MM-DD" (December gives 1 January). */
export function defaultDate(now: Date = new Date()): string {
  return dayjs(now).startOf('month').add(1, 'month').format('YYYY-MM-DD');
}

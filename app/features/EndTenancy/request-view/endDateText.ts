import { dayjs } from '@/core/helpers/dayjs';

/** A request's end day written "YYYY-MM-DD"; a text that is no date is shown as it came, none as nothing. */
export function endDateText(endDate: unknown): string {
  if (typeof endDate !== 'string' || endDate === '') return '';
  const day = dayjs(endDate);
  return day.isValid() ? day.format('YYYY-MM-DD') : endDate;
}

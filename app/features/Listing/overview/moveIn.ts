import { dayjs } from '@/core/helpers/dayjs';
import { type Translate } from '@/core/i18n';

/** "Available Now" for a date today or past, else the month and day; a blank without a date. */
export function moveInText(t: Translate, date: string | null | undefined, now: Date = new Date()): string {
  if (!date) return ' ';
  const day = dayjs(date, 'YYYY-MM-DD').startOf('day');
  if (dayjs(now).diff(day) >= 0) return t('b.listing.view.available_now.text', 'Available Now');
  return day.format('MMMM D');
}

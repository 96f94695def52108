import { dayjs } from '@/core/helpers/dayjs';
import { type DateLocale } from '@/core/i18n';

interface DatedItem {
  createdAt?: Date | undefined;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Whether a separator stands above the item: it has a date and the older item before it is of
 * another day, or there is none. Days are the events' own calendar days (`createdAt`).
 */
export function startsNewDay(item: DatedItem, older: DatedItem | undefined): boolean {
  if (!item.createdAt) return false;
  return !older?.createdAt || !sameDay(item.createdAt, older.createdAt);
}

/**
 * "Jan 05" in the year the room was opened, "Jan 05, 2025" in any other; in Chinese "1月5日" and
 * "2025年1月5日", which need no month names. The empty text without a date.
 */
export function daySeparatorLabel(
  createdAt: Date | undefined,
  openedYear: number,
  locale: DateLocale = 'en',
): string {
  if (!createdAt) return '';
  const thisYear = createdAt.getFullYear() === openedYear;
  if (locale === 'zh-cn') {
    const day = `${createdAt.getMonth() + 1}月${createdAt.getDate()}日`;
    return thisYear ? day : `${createdAt.getFullYear()}年${day}`;
  }
  return dayjs(createdAt)
    .locale('en')
    .format(thisYear ? 'MMM DD' : 'MMM DD, YYYY');
}

import { dayjs } from '@/core/helpers/dayjs';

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

/** "Jan 05" in the year the room was opened, "Jan 05, 2025" in any other; the empty text without a date. */
export function daySeparatorLabel(createdAt: Date | undefined, openedYear: number): string {
  if (!createdAt) return '';
  const format = createdAt.getFullYear() === openedYear ? 'MMM DD' : 'MMM DD, YYYY';
  return dayjs(createdAt).locale('en').format(format);
}

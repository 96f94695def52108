import 'dayjs/locale/zh-cn';

import { type Dayjs } from 'dayjs';

import { BACK_END_DATE_TIME } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { type DateLocale } from '@/core/i18n';

/** When a conversation's last message was sent, as its row and the support card receive it. */
export interface ChatLastMessageTime {
  /** "YYYY-MM-DD HH:mm:ss" in the conversation's own time zone. */
  lastMessageDate?: string;
  /** The same time as "h:mm A". */
  lastMessageHour?: string;
}

/** Days back within which a message is named by its weekday. */
const WEEK_DAYS = 7;

// English marks the short weekday as shortened ("Tue."); Chinese writes it as it is said ("周二").
const WEEKDAY: Record<DateLocale, string> = { en: 'ddd.', 'zh-cn': 'ddd' };
const MONTH_AND_DAY = 'M-DD';

/**
 * The time a chat list shows for a last message, by calendar day on the device's clock `now`:
 * `yesterday` for the day before, the hour for today, the weekday within a week, else month and day.
 * A time that does not read shows nothing.
 */
export function chatTimeLabel(
  { lastMessageDate, lastMessageHour = '' }: ChatLastMessageTime,
  now: Dayjs,
  yesterday: string,
  locale: DateLocale,
): string {
  const sent = lastMessageDate ? dayjs(lastMessageDate, BACK_END_DATE_TIME, true) : undefined;
  if (!sent?.isValid()) return '';
  if (sent.isSame(now.subtract(1, 'day'), 'day')) return yesterday;
  if (sent.isSame(now, 'day')) return lastMessageHour;
  if (now.diff(sent, 'day') < WEEK_DAYS) return sent.locale(locale).format(WEEKDAY[locale]);
  return sent.format(MONTH_AND_DAY);
}

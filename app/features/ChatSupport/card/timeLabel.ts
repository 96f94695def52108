import 'dayjs/locale/zh-cn';

import { dayjs } from '@/core/helpers/dayjs';
import { type DateLocale } from '@/core/i18n';

/** What the label is worked out from. */
export interface TimeLabelQuestion {
  /** "YYYY-MM-DD HH:mm:ss" of the last message; none for a room without one. */
  lastMessageDate: string | undefined;
  /** The same time as "h:mm A". */
  lastMessageHour: string | undefined;
  now: Date;
  locale: DateLocale;
  /** "Yesterday" in the interface language. */
  yesterday: string;
}

/**
 * The time at the top right of a chat entry, by calendar day against today: the hour for today,
 * "Yesterday", the short weekday and a full stop within a week, else "M-DD"; empty without a time.
 */
export function timeLabel({
  lastMessageDate,
  lastMessageHour,
  now,
  locale,
  yesterday,
}: TimeLabelQuestion): string {
  const time = dayjs(lastMessageDate ?? '', 'YYYY-MM-DD HH:mm:ss', true);
  if (!time.isValid()) return '';
  const today = dayjs(now).startOf('day');
  const days = today.diff(time.startOf('day'), 'day');
  if (days === 1) return yesterday;
  if (days === 0) return lastMessageHour ?? '';
  if (dayjs(now).diff(time, 'day') < 7) return `${time.locale(locale).format('ddd')}.`;
  return time.format('M-DD');
}

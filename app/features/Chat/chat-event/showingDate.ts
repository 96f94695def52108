import 'dayjs/locale/zh-cn';

import localizedFormat from 'dayjs/plugin/localizedFormat';

import { BACK_END_DATE_TIME } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { type DateLocale } from '@/core/i18n';

dayjs.extend(localizedFormat);

/** What a showing's calendar page shows: "Mar." and "5", and the short time ("3:30 PM"). */
export interface ShowingDateParts {
  month: string;
  day: string;
  time: string;
}

const read = (date: unknown, locale: DateLocale) => {
  if (typeof date !== 'string') return undefined;
  const parsed = dayjs(date, BACK_END_DATE_TIME, true);
  return parsed.isValid() ? parsed.locale(locale) : undefined;
};

// English shortens the month and marks it ("Mar."); Chinese writes it whole with the day's mark ("3月 5日").
const MONTH_AND_DAY: Record<DateLocale, { month: string; day: string }> = {
  en: { month: 'MMM.', day: 'D' },
  'zh-cn': { month: 'MMM', day: 'D日' },
};

/** A showing's "YYYY-MM-DD HH:mm:ss", read as a device-local time; undefined when it does not read. */
export function showingDateParts(date: unknown, locale: DateLocale): ShowingDateParts | undefined {
  const time = read(date, locale);
  const { month, day } = MONTH_AND_DAY[locale];
  return time && { month: time.format(month), day: time.format(day), time: time.format('LT') };
}

/** The short time alone ("4:00 PM"); the empty text when the date does not read. */
export function showingTime(date: unknown, locale: DateLocale): string {
  return read(date, locale)?.format('LT') ?? '';
}

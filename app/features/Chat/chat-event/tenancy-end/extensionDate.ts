import 'dayjs/locale/zh-cn';

import { dayjs } from '@/core/helpers/dayjs';
import { type DateLocale } from '@/core/i18n';

/** What the calendar leaf of a new lease shows: "May." and "1" in its band, "2027" under it. */
export interface LeafDate {
  month: string;
  day: string;
  year: string;
}

// English shortens the month and marks it ("May."); Chinese writes the month and the day's mark ("5月", "1日").
const FORMATS: Record<DateLocale, { month: string; day: string }> = {
  en: { month: 'MMM.', day: 'D' },
  'zh-cn': { month: 'MMM', day: 'D日' },
};

/** A "YYYY-MM-DD" read as a local date; undefined when it does not read. */
export function extensionLeafDate(date: unknown, locale: DateLocale): LeafDate | undefined {
  if (typeof date !== 'string') return undefined;
  const day = dayjs(date, 'YYYY-MM-DD', true);
  if (!day.isValid()) return undefined;
  const local = day.locale(locale);
  const { month, day: dayFormat } = FORMATS[locale];
  return { month: local.format(month), day: local.format(dayFormat), year: local.format('YYYY') };
}

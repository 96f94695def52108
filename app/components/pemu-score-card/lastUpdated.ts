import dayjs from 'dayjs';

import { type DateLocale } from '@/core/i18n';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * How each interface language writes the day of the score's last update. The Chinese form names
 * the month by its number, so it needs no Chinese locale of the date library.
 */
const FORMATS: Record<DateLocale, string> = { en: 'MMM. DD, YYYY', 'zh-cn': 'YYYY年M月D日' };

/**
 * The day a score was last updated, from its "YYYY-MM-DD" beginning (a time part behind it is
 * ignored): "Mar. 07, 2021" in English. Undefined for a value that holds no such day.
 */
export function lastUpdatedDay(updatedAt: unknown, locale: DateLocale): string | undefined {
  if (typeof updatedAt !== 'string') return undefined;
  const match = DAY.exec(updatedAt);
  if (!match) return undefined;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  const date = dayjs(new Date(year, month - 1, day));
  if (date.month() !== month - 1 || date.date() !== day) return undefined;
  return date.format(FORMATS[locale]);
}

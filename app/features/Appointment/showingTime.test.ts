/*
 * Checks that the interface language decides how showing times and day headings are written, while
 * the clock digits stay those of the text. One table covers the choice of date locale; the other
 * two start a language first and then format, so they share the active translation language.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { type DateLocale, dateLocaleOf } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { renterDayHeader } from './list/dayHeader';
import { formatShowingTime } from './showingTime';

// The last case leaves Chinese active, so English is started again.
afterAll(() => startTranslations('en'));

describe('showing times in the interface language', () => {
  // Case and subtags don't matter for Chinese; French, empty and undefined languages fall back to
  // English.
  it.each<[string | undefined, DateLocale]>([
    ['zh', 'zh-cn'],
    ['zh-Hant-TW', 'zh-cn'],
    ['ZH', 'zh-cn'],
    ['en', 'en'],
    ['en-CA', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('dates the language %j with the locale %s', (language, locale) => {
    expect(dateLocaleOf(language)).toBe(locale);
  });

  // In Chinese, "h:mm a" becomes "ah:mm", so 15:30 gives 下午 and then 15 % 12 = 3. Hour 0 is
  // written as 12.
  it.each<[string, string, string, string]>([
    ['en', '2026-03-08 15:30:00', 'h:mm a', '3:30 pm'],
    ['en', '2026-03-08 00:05:00', 'h:mm a', '12:05 am'],
    ['en', '2026-03-08 10:00:00', 'MMMM', 'March'],
    ['zh', '2026-03-08 15:30:00', 'h:mm a', '下午3:30'],
    ['zh', '2026-03-08 10:00:00', 'h:mm a', '上午10:00'],
    ['zh', '2026-03-08 12:00:00', 'h:mm a', '中午12:00'],
    ['zh', '2026-03-08 19:45:00', 'h:mm a', '晚上7:45'],
    // The skipped hour of the spring clock change stays as written.
    ['zh', '2026-03-08 02:30:00', 'h:mm a', '凌晨2:30'],
    ['zh', '2026-03-08 10:00:00', 'MMMM', '三月'],
    ['zh', '2026-03-08 10:00:00', 'DD', '08'],
    ['zh', '2026-03-08 10:00:00', 'YYYY-MM-DD', '2026-03-08'],
  ])('writes in %s the time %s as %s: %s', async (language, text, format, written) => {
    // Must finish first: the formatter reads the current locale when called without one.
    await startTranslations(language);
    expect(formatShowingTime(text, format)).toBe(written);
  });

  it.each<[string, string, string]>([
    ['en', '2026-03-08', 'Sunday, Mar. 08, 2026'],
    ['en', '2026-05-15', 'Friday, May 15, 2026'],
    ['zh', '2026-03-08', '2026年3月8日 星期日'],
    ['zh', '2026-05-15', '2026年5月15日 星期五'],
  ])('heads in %s the renter day %s as "%s"', async (language, day, heading) => {
    await startTranslations(language);
    expect(renterDayHeader(day, '2026-03-07', () => 'Today')).toBe(heading);
  });
});

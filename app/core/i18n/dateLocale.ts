import { i18n } from './i18n';

/**
 * The date library's locales the app writes dates in. English comes with dayjs; a module that
 * writes dates in Chinese imports `dayjs/locale/zh-cn` itself, which keeps it out of the scripts
 * of the first screen.
 */
export type DateLocale = 'en' | 'zh-cn';

/** The date locale of an interface language: Chinese dates for any "zh" tag, English otherwise. */
export function dateLocaleOf(language: string | undefined): DateLocale {
  return language?.toLowerCase().split('-')[0] === 'zh' ? 'zh-cn' : 'en';
}

/** The date locale of the language the texts are shown in now. */
export const currentDateLocale = (): DateLocale => dateLocaleOf(i18n.resolvedLanguage ?? i18n.language);

import { deviceLocale as platformDeviceLocale, type DeviceLocaleApi } from '@/platform/device-locale';
import { chineseTranslations, englishTranslations, type TranslationTable } from '@/translations';

import { i18n, resetTexts } from './i18n';
import { detectLanguage } from './languageDetector';

export type I18nSetup = {
  /** The tables to serve; the shipped ones unless a test brings its own. */
  tables?: { en: TranslationTable; zh: TranslationTable };
  /** Where the device's language tag comes from. */
  deviceLocale?: DeviceLocaleApi;
};

const shippedTables = { en: englishTranslations, zh: chineseTranslations };

/**
 * Gives `i18n` its tables. Texts are served at once (in English until the stored or device language
 * is known); the promise settles when the language is chosen, and nothing has to wait for it.
 */
export async function setupI18n({
  tables = shippedTables,
  deviceLocale = platformDeviceLocale,
}: I18nSetup = {}): Promise<void> {
  resetTexts(tables);
  await i18n.changeLanguage(await detectLanguage(deviceLocale));
}

import { deviceLocale as platformDeviceLocale, type DeviceLocaleApi } from '@/platform/device-locale';
import { chineseTranslations, englishTranslations, type TranslationTable } from '@/translations';

import { i18n } from './i18n';
import { createLanguageDetector } from './languageDetector';

export type I18nSetup = {
  /** The tables to serve; the shipped ones unless a test brings its own. */
  tables?: { en: TranslationTable; zh: TranslationTable };
  /** Where the device's language tag comes from. */
  deviceLocale?: DeviceLocaleApi;
};

const shippedTables = { en: englishTranslations, zh: chineseTranslations };

/**
 * Configures `i18n` in one step. Texts are served at once (in English until the stored or device language
 * is known); the promise settles when the language is chosen, and nothing has to wait for it.
 */
export async function setupI18n({
  tables = shippedTables,
  deviceLocale = platformDeviceLocale,
}: I18nSetup = {}): Promise<void> {
  i18n.use(createLanguageDetector(deviceLocale));
  await i18n.init({
    resources: { en: { translation: tables.en }, zh: { translation: tables.zh } },
    fallbackLng: 'en',
    // Keys are flat: their dots and colons are ordinary characters.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
}

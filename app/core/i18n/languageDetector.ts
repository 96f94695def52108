import { type LanguageDetectorAsyncModule } from 'i18next';

import { getItem, setItem, storageKeys } from '@/core/storage';

import { type DeviceLocaleApi } from '@/platform/device-locale/types';

/** The i18next language detector: the language the user chose, remembered on the device. */
export function createLanguageDetector(deviceLocale: DeviceLocaleApi) {
  const detector = {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    detect(callback: (language: string) => void) {
      void detectLanguage(deviceLocale).then(callback);
    },
    cacheUserLanguage(language: string) {
      setItem({ key: storageKeys.language, value: language }).catch(() => {
        // Losing the choice only means the next start follows the device language again.
      });
    },
  } satisfies LanguageDetectorAsyncModule;
  return detector;
}

/** The stored language when one is stored, else the device's language tag cut before its first "-". */
async function detectLanguage(deviceLocale: DeviceLocaleApi): Promise<string> {
  const stored = await readStoredLanguage();
  return stored || languageOfTag(deviceLocale.languageTag());
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    return (await getItem({ key: storageKeys.language })).data;
  } catch {
    return null;
  }
}

function languageOfTag(tag: string): string {
  return tag.split('-')[0] ?? '';
}

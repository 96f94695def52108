import { getItem, setItem, storageKeys } from '@/core/storage';

import { type DeviceLocaleApi } from '@/platform/device-locale/types';

/** The stored language when one is stored, else the device's language tag cut before its first "-". */
export async function detectLanguage(deviceLocale: DeviceLocaleApi): Promise<string> {
  const stored = await readStoredLanguage();
  return stored || languageOfTag(deviceLocale.languageTag());
}

/** Stores the language the texts are shown in; losing it only means the next start follows the device again. */
export function rememberLanguage(language: string): void {
  setItem({ key: storageKeys.language, value: language }).catch(() => undefined);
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

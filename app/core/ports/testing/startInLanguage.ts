import { setupI18n } from '@/core/i18n';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

/** Sets the translations up in `language`, over a fresh in-memory device storage. */
export async function startInLanguage(language: 'en' | 'zh'): Promise<void> {
  installMemoryStorage({ [storageKeys.language]: language });
  await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-US') });
}

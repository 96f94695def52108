import { setupI18n } from '@/core/i18n';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

/** Serves the shipped translation tables in the given language, as the app does. */
export async function startTranslations(language = 'en'): Promise<void> {
  installMemoryStorage({ [storageKeys.language]: language });
  await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-US') });
}

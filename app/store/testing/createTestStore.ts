import { buildEnvironment } from '@/core/env';
import { i18n, setupI18n } from '@/core/i18n';

import { type AppStoreOptions, createAppStore } from '@/store/createAppStore';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

/** The shipped tables in English, set up once per test file. */
function setUpEnglishTexts(): void {
  if (!i18n.isInitialized) void setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') });
}

/**
 * The app's store over the whole model registry, without root runners, for tests that cross
 * models; `sessionCaches` stand in for the caches beside the store.
 */
export function createTestStore({ sessionCaches }: Pick<AppStoreOptions, 'sessionCaches'> = {}) {
  setUpEnglishTexts();
  const environment = buildEnvironment({
    build: 'qa',
    platform: 'web',
    variables: {},
    localOrigin: 'http://localhost',
  });
  return createAppStore({ environment, tasks: [], sessionCaches });
}

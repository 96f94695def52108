import { logger } from '@/core/logger';
import { setItem, storageKeys } from '@/core/storage';

import { startScripts } from '@/platform/start-scripts';

/**
 * Keeps on the device the scripts this start loaded, for the page to announce at the next start
 * (`scripts/rememberedStartScripts.ts`); the phone, which fetches no code, keeps nothing.
 */
export async function rememberStartScripts(): Promise<void> {
  const loaded = startScripts.loaded();
  if (!loaded) return;
  try {
    await setItem({ key: storageKeys.startScripts, value: loaded });
  } catch (failure) {
    logger.warn('The scripts of this start could not be kept for the next one.', failure);
  }
}

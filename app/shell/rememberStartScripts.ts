import { logger } from '@/core/logger';
import { setItem, storageKeys } from '@/core/storage';

import { startScripts } from '@/platform/start-scripts';

/**
 * Keeps on the device the scripts this start asked for until its first screen drew (`drawnAt`, on
 * the page's clock), for the page to announce at the next start (`scripts/rememberedStartScripts.ts`);
 * what came after, this code among it, waits as it does now. The phone, which fetches no code,
 * keeps nothing.
 */
export async function rememberStartScripts(drawnAt: number): Promise<void> {
  const loaded = startScripts.loaded(drawnAt);
  if (!loaded) return;
  try {
    await setItem({ key: storageKeys.startScripts, value: loaded });
  } catch (failure) {
    logger.warn('The scripts of this start could not be kept for the next one.', failure);
  }
}

import { getItem, storageKeys } from '@/core/storage';

/** Reads the intro status kept on the device: `data` is the stored text, or null when none is. */
export function getIntroStatus(): Promise<{ data: string | null }> {
  return getItem({ key: storageKeys.introStatus });
}

import { getItem, setItem, storageKeys } from '@/core/storage';

/** Reads the intro status kept on the device: `data` is the stored text, or null when none is. */
export function getIntroStatus(): Promise<{ data: string | null }> {
  return getItem({ key: storageKeys.introStatus });
}

/** Keeps on the device that the intro walkthrough was seen. */
export function completeAppIntro(): Promise<{ data: 'complete' }> {
  return setItem({ key: storageKeys.introStatus, value: 'complete' as const });
}

import { getItem, setItem, storageKeys } from '@/core/storage';

const KEY = storageKeys.renterProfileTooltip;

const parsesAsTrue = (stored: string): boolean => {
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
};

/**
 * Whether the cat's bubble has opened by itself on this device before; undefined when the
 * storage cannot be read, so that the cat waits rather than guessing.
 */
export async function readTooltipShown(): Promise<boolean | undefined> {
  try {
    const { data } = await getItem({ key: KEY });
    return data !== null && parsesAsTrue(data);
  } catch {
    return undefined;
  }
}

/** Remembers on this device that the bubble opened by itself; a failed write is let go. */
export function markTooltipShown(): void {
  setItem({ key: KEY, value: JSON.stringify(true) }).catch(() => undefined);
}

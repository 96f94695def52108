import { type HapticsApi } from './types';

const vibrations: number[] = [];

/** A vibration motor that records each request. */
export const haptics = {
  vibrate(milliseconds) {
    vibrations.push(milliseconds);
  },
} satisfies HapticsApi;

/** The lengths asked for so far, oldest first. */
export const recordedVibrations = (): readonly number[] => vibrations;

/** Forgets the vibrations recorded so far. */
export function clearRecordedVibrations(): void {
  vibrations.length = 0;
}

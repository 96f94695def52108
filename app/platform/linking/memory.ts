import { type LinkingApi } from './types';

const opened: string[] = [];

/** A link handler that only records the addresses it was asked to open. */
export const linking = {
  openURL(address) {
    opened.push(address);
    return Promise.resolve();
  },
} satisfies LinkingApi;

/** The addresses opened so far, oldest first. */
export const openedAddresses = (): readonly string[] => opened;

/** Forgets the addresses opened so far. */
export function clearOpenedAddresses(): void {
  opened.length = 0;
}

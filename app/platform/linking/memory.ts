import { type LinkingApi } from './types';

const opened: string[] = [];
const refused = new Set<string>();

/** A link handler that only records the addresses it was asked to open. */
export const linking = {
  openURL(address) {
    opened.push(address);
    return Promise.resolve();
  },
  canOpenURL: (address) => Promise.resolve(!refused.has(address)),
} satisfies LinkingApi;

/** Makes the device answer that it has no app for the address. */
export function refuseAddress(address: string): void {
  refused.add(address);
}

/** The addresses opened so far, oldest first. */
export const openedAddresses = (): readonly string[] => opened;

/** Forgets the addresses opened so far. */
export function clearOpenedAddresses(): void {
  opened.length = 0;
  refused.clear();
}

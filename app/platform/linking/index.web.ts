import { type LinkingApi } from './types';

/** The schemes a browser hands to a page or to the system's own handler (the dialer, the mail app). */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/**
 * The browser's link handler: a new tab with `noopener`, so that the page opened cannot reach
 * back into the app's window. A blocked pop-up is dropped quietly.
 */
export const linking = {
  openURL(address) {
    try {
      window.open(address, '_blank', 'noopener');
    } catch {
      // A browser that refuses the address leaves the app where it is.
    }
    return Promise.resolve();
  },
  canOpenURL: (address) => Promise.resolve(OPENABLE_SCHEMES.has(schemeOf(address) ?? '')),
} satisfies LinkingApi;

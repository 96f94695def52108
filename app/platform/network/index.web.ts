import { type NetworkApi } from './types';

/**
 * The browser's own online state and its `online` and `offline` events: all the app asks of the
 * network, without a library in the first screen's scripts.
 */
export const network = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkApi;

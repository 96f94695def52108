import { type AppReloadApi } from './types';

/**
 * A page keeps the failure of a script it could not import, so asking again for the same script
 * fails at once; only a new page fetches it anew. Offline, a new page would be the browser's own
 * error page, so the app stays as it is.
 */
export const appReload = {
  reloadApp() {
    if (!navigator.onLine) return false;
    window.location.reload();
    return true;
  },
} satisfies AppReloadApi;

import { type AppReloadApi } from './types';

/** The phone's code ships inside the app, so a screen's code never fails to arrive: nothing to reload. */
export const appReload = {
  reloadApp: () => false,
} satisfies AppReloadApi;

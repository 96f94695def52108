import { type DeviceInfoApi } from './types';

/** The browser build knows the package version it was built from, and has no store build number. */
export const deviceInfo = {
  appVersion: () => ({ versionName: __APP_VERSION__ }),
} satisfies DeviceInfoApi;

import { type DeviceInfoApi } from './types';

/**
 * The browser build knows the package version it was built from, and has no store build number; a
 * browser does not say which device it runs on.
 */
export const deviceInfo = {
  appVersion: () => ({ versionName: __APP_VERSION__ }),
  deviceName: () => undefined,
} satisfies DeviceInfoApi;

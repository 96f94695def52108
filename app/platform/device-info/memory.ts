import { type AppVersion, type DeviceInfoApi } from './types';

const DEFAULT_VERSION: AppVersion = { versionName: '1.0.0' };

let reported: AppVersion = DEFAULT_VERSION;

/** A device that reports whatever version a test gives it, on no named model. */
export const deviceInfo = {
  appVersion: () => reported,
  deviceName: () => undefined,
} satisfies DeviceInfoApi;

/** Makes the device report this version, build number included when given. */
export function setAppVersion(version: AppVersion): void {
  reported = version;
}

/** Back to the default version, without a build number. */
export function resetAppVersion(): void {
  reported = DEFAULT_VERSION;
}

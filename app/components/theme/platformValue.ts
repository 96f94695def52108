import { deviceOS } from '@/platform/device-os';
import { type DeviceOS } from '@/platform/device-os/types';

/** The iOS value on iOS and the Android one everywhere else, the browser included. */
export function platformValue<T>(values: { ios: T; android: T }, os: DeviceOS = deviceOS): T {
  return os === 'ios' ? values.ios : values.android;
}

import DeviceInfo from 'react-native-device-info';

import { isIOS } from '@/platform/device-os';

import { type DeviceInfoApi } from './types';

/** The phone's own record of the installed app. */
export const deviceInfo = {
  appVersion: () => ({
    versionName: DeviceInfo.getVersion(),
    ...(isIOS ? { buildNumber: DeviceInfo.getBuildNumber() } : {}),
  }),
  deviceName: () => DeviceInfo.getModel(),
} satisfies DeviceInfoApi;

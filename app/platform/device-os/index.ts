import { Platform } from 'react-native';

import { type DeviceOS } from './types';

/** The operating system the app runs on, read once: the one place that asks the platform. */
export const deviceOS: DeviceOS = Platform.OS;

/** True on iOS only: where a screen takes the iOS or the Android value, everything else takes Android's. */
export const isIOS = deviceOS === 'ios';

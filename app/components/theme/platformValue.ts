import { Platform, type PlatformOSType } from 'react-native';

/** The iOS value on iOS and the Android one everywhere else, the browser included. */
export function platformValue<T>(values: { ios: T; android: T }, os: PlatformOSType = Platform.OS): T {
  return os === 'ios' ? values.ios : values.android;
}

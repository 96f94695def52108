import { Linking } from 'react-native';

import { type LinkingApi } from './types';

/** The device's link handler. A refused address is dropped quietly. */
export const linking = {
  openURL: (address) =>
    Linking.openURL(address).then(
      () => undefined,
      () => undefined,
    ),
  canOpenURL: (address) =>
    Linking.canOpenURL(address).then(
      (can) => can,
      () => false,
    ),
} satisfies LinkingApi;

import { Linking } from 'react-native';

import { type LinkingApi } from './types';

/** The device's link handler (a new tab in the browser). A refused address is dropped quietly. */
export const linking = {
  openURL: (address) =>
    Linking.openURL(address).then(
      () => undefined,
      () => undefined,
    ),
} satisfies LinkingApi;

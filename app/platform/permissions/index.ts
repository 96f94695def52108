import { Linking } from 'react-native';

import { permissions as inMemory } from './memory';
import { type PermissionsApi } from './types';

/**
 * No phone permissions SDK is wired yet: the checks run on the in-memory permissions. The
 * settings page is the system's own, opened by the platform's linking.
 */
export const permissions = {
  ...inMemory,
  openSettings: () =>
    Linking.openSettings().then(
      () => undefined,
      () => undefined,
    ),
} satisfies PermissionsApi;

import { Vibration } from 'react-native';

import { type HapticsApi } from './types';

/** The device's vibration motor (the Vibration API in browsers that have one). */
export const haptics = {
  vibrate: (milliseconds) => Vibration.vibrate(milliseconds),
} satisfies HapticsApi;

import { Keyboard } from 'react-native';

import { type KeyboardApi } from './types';

/** The phone's keyboard events, once it has finished appearing or disappearing. */
export const keyboard = {
  addListener(listener) {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => listener(true, event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => listener(false, 0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardApi;

import { Keyboard } from 'react-native';

import { type KeyboardApi } from './types';

/** The phone's keyboard events, once it has finished appearing or disappearing. */
export const keyboard = {
  addListener(listener) {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => listener(true)),
      Keyboard.addListener('keyboardDidHide', () => listener(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardApi;

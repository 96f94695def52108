/*
 * Wraps React Native's back handler, where a listener that returns true keeps the press from older
 * ones.
 */
import { BackHandler } from 'react-native';

import { type BackButtonApi } from './types';

/** The phone's hardware back button. */
export const backButton = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackButtonApi;

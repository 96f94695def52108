/*
 * Passes React Native's app-state changes to the listener and returns a plain stop function.
 */
import { AppState } from 'react-native';

import { type AppStateApi } from './types';

/** The phone's own app-state events. */
export const appState = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateApi;

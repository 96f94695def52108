import { type KeyboardApi, type KeyboardListener } from './types';

const listeners = new Set<KeyboardListener>();

/** A keyboard that tests open and close by hand. */
export const keyboard = {
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies KeyboardApi;

/** Opens (`true`) or closes (`false`) the keyboard for every listener. */
export function setKeyboardShown(shown: boolean): void {
  listeners.forEach((listener) => listener(shown));
}

import { type KeyboardApi, type KeyboardListener } from './types';

const listeners = new Set<KeyboardListener>();

/** A keyboard that tests open and close by hand. */
export const keyboard = {
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dismiss() {
    dismissals += 1;
  },
} satisfies KeyboardApi;

let dismissals = 0;

/** How often the keyboard was put away since the start. */
export const keyboardDismissals = (): number => dismissals;

/** Opens (`true`, with its height) or closes (`false`) the keyboard for every listener. */
export function setKeyboardShown(shown: boolean, height = shown ? 300 : 0): void {
  listeners.forEach((listener) => listener(shown, height));
}

import { createListenerStack } from './listenerStack';
import { type BackButtonApi } from './types';

const listeners = createListenerStack();
let exits = 0;

/** A back button that tests press by hand. */
export const backButton = {
  addListener: (listener) => listeners.add(listener),
  exitApp() {
    exits += 1;
  },
} satisfies BackButtonApi;

/** Presses the back button; true when a listener handled the press. */
export function pressBackButton(): boolean {
  return listeners.press();
}

/** How many times the app asked to be left since the last `clearExits`. */
export function exitCount(): number {
  return exits;
}

/** Forgets the recorded exits. */
export function clearExits(): void {
  exits = 0;
}

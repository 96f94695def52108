import { createListenerStack } from './listenerStack';
import { type BackButtonApi } from './types';

const listeners = createListenerStack();

/** A back button that tests press by hand. */
export const backButton = {
  addListener: (listener) => listeners.add(listener),
} satisfies BackButtonApi;

/** Presses the back button; true when a listener handled the press. */
export function pressBackButton(): boolean {
  return listeners.press();
}

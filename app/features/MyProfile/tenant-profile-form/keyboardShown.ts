import { keyboard } from '@/platform/keyboard';

/**
 * Whether the on-screen keyboard is up, one flag for every language list: a list listens from
 * its creation until it closes, and removing a language is ignored while the keyboard is up (a tap
 * on a trash button then only puts the keyboard away).
 */
let shown = false;

/** Keeps the flag while the caller listens; gives the function that stops listening. */
export const followKeyboard = (): (() => void) =>
  keyboard.addListener((isShown) => {
    shown = isShown;
  });

export const isKeyboardShown = (): boolean => shown;

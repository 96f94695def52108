import { type KeyboardApi } from './types';

/** A visual viewport shorter than the window by more than this is taken for an open keyboard. */
export const KEYBOARD_MIN_HEIGHT = 150;

/** True when the browser's visual viewport leaves room for an on-screen keyboard. */
export function keyboardShown(viewport: { height: number }, windowHeight: number): boolean {
  return windowHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

/**
 * Browsers send no keyboard events: the visual viewport shrinks when the on-screen keyboard
 * opens, so its resizes stand in for them. A change is told once, not on every resize.
 */
export const keyboard = {
  addListener(listener) {
    const viewport = globalThis.visualViewport;
    if (!viewport) return () => undefined;
    let shown = keyboardShown(viewport, window.innerHeight);
    const onResize = () => {
      const next = keyboardShown(viewport, window.innerHeight);
      if (next === shown) return;
      shown = next;
      listener(next, next ? window.innerHeight - viewport.height : 0);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
  dismiss() {
    const focused = globalThis.document?.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
  },
} satisfies KeyboardApi;

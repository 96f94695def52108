import { type KeyboardApi, type KeyboardListener } from './types';

/** A visual viewport shorter than the window by more than this is taken for an open keyboard. */
export const KEYBOARD_MIN_HEIGHT = 150;

/** True when the browser's visual viewport leaves room for an on-screen keyboard. */
export function keyboardShown(viewport: { height: number }, windowHeight: number): boolean {
  return windowHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

const listeners = new Set<KeyboardListener>();
// A page starts with no text input focused, so with the keyboard away; the viewport's resizes
// tell every change from then on. Not measured when a listener is added: reading the sizes then
// would force the browser to lay out the whole page in the middle of a screen's first drawing.
let shown = false;
let watching = false;

function watch(viewport: VisualViewport): void {
  if (watching) return;
  watching = true;
  viewport.addEventListener('resize', () => {
    const next = keyboardShown(viewport, window.innerHeight);
    if (next === shown) return;
    shown = next;
    const height = next ? window.innerHeight - viewport.height : 0;
    for (const listener of [...listeners]) listener(next, height);
  });
}

/**
 * Browsers send no keyboard events: the visual viewport shrinks when the on-screen keyboard
 * opens, so its resizes stand in for them. A change is told once, not on every resize.
 */
export const keyboard = {
  addListener(listener) {
    const viewport = globalThis.visualViewport;
    if (!viewport) return () => undefined;
    watch(viewport);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  dismiss() {
    const focused = globalThis.document?.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
  },
} satisfies KeyboardApi;

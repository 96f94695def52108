import { createListenerStack } from './listenerStack';
import { type BackButtonApi } from './types';

const listeners = createListenerStack();

/**
 * The browser has no back button of the device's kind: the Escape key stands in for it. The key
 * is heard on the way down (capture), so that a press a listener handled reaches nothing else.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  if (!listeners.press()) return;
  event.preventDefault();
  event.stopPropagation();
}

/** The Escape key as the device's back button. */
export const backButton = {
  addListener(listener) {
    if (listeners.size === 0) window.addEventListener('keydown', onKeyDown, true);
    const remove = listeners.add(listener);
    return () => {
      remove();
      if (listeners.size === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  },
  // A page cannot close its own tab, and leaving the site would lose the session's screens.
  exitApp() {},
} satisfies BackButtonApi;

import { type DynamicLink, type DynamicLinksApi } from './types';

/** The path that marks a page address as a link into the app. */
const LINK_PATH = '/route/';

let openingLink: DynamicLink | null = null;

const asLink = (url: string): DynamicLink | null => {
  try {
    return new URL(url).pathname.startsWith(LINK_PATH) ? { url } : null;
  } catch {
    return null;
  }
};

const listeners = new Set<(link: DynamicLink) => void>();
/** A link that arrived while no one listened (before the link handler loaded), for the first listener. */
let waitingLink: DynamicLink | null = null;
let listening = false;

/**
 * Takes a "/route/…" history step as the app's link alone. The navigator never hears of it: an
 * address it did not write makes it start its tree over from the landing screen, whose start
 * rules could then take the place of the screen the link opens.
 */
function onPopState(event: PopStateEvent): void {
  const link = asLink(window.location.href);
  if (!link) return;
  event.stopImmediatePropagation();
  if (listeners.size === 0) waitingLink = link;
  listeners.forEach((listener) => listener(link));
}

/** Listens for history steps ahead of the navigator, which starts listening when it first draws. */
function listenForLinks(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, { capture: true });
}

/**
 * Keeps the page's own address as the opening link when it is a "/route/…" link, and starts
 * listening for the links that arrive later. Called once at start-up: the navigator writes its
 * own addresses into the address bar once it draws.
 */
export function rememberOpeningLink(): void {
  openingLink = asLink(window.location.href);
  listenForLinks();
}

/**
 * In the browser the opening link is the page's address, and a link arrives when a same-origin
 * "/route/…" address is entered into the page's history (a history step the page did not
 * draw itself, announced by `popstate`).
 */
export const dynamicLinks = {
  getInitialLink: () => Promise.resolve(openingLink),
  onLink(listener) {
    listenForLinks();
    listeners.add(listener);
    const waiting = waitingLink;
    waitingLink = null;
    if (waiting) listener(waiting);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies DynamicLinksApi;

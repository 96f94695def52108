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

/**
 * Keeps the page's own address as the opening link when it is a "/route/…" link. Called once at
 * start-up: the navigator writes its own addresses into the address bar once it draws.
 */
export function rememberOpeningLink(): void {
  openingLink = asLink(window.location.href);
}

/**
 * In the browser the opening link is the page's address, and a link arrives when a same-origin
 * "/route/…" address is entered into the page's history (a history step the page did not
 * draw itself, announced by `popstate`).
 */
export const dynamicLinks = {
  getInitialLink: () => Promise.resolve(openingLink),
  onLink(listener) {
    const onPopState = () => {
      const link = asLink(window.location.href);
      if (link) listener(link);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
} satisfies DynamicLinksApi;

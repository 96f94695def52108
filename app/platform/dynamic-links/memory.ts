import { type DynamicLink, type DynamicLinksApi } from './types';

let initialLink: DynamicLink | null = null;
const listeners = new Set<(link: DynamicLink) => void>();

/** Links kept in memory: tests set the opening link and send links while the app runs. */
export const dynamicLinks: DynamicLinksApi = {
  getInitialLink: () => Promise.resolve(initialLink),
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Nothing to remember in memory: the opening link is whatever the test set. */
export function rememberOpeningLink(): void {}

/** Starts afresh with the given link as the one that opened the app. */
export function setUpMemoryDynamicLinks(opening: string | null = null): void {
  initialLink = opening === null ? null : { url: opening };
  listeners.clear();
}

/** A link arrives while the app runs. */
export function arriveLink(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

/** How many listen for arriving links now. */
export const linkListeners = () => listeners.size;

/*
 * Keeps listeners in one module-wide set, which setAppState calls in turn.
 */
import { type AppStateApi, type AppStateStatus } from './types';

const listeners = new Set<(state: AppStateStatus) => void>();

/** App-state changes that tests make with `setAppState`. */
export const appState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStateApi;

export function setAppState(state: AppStateStatus): void {
  // Looping over a copy keeps listeners added during the round out of it.
  for (const listener of [...listeners]) listener(state);
}

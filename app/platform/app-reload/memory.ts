import { type AppReloadApi } from './types';

let reloads = 0;

/** Counts the reloads the app asked for, for tests to read with `reloadsAsked`. */
export const appReload = {
  reloadApp() {
    reloads += 1;
    return true;
  },
} satisfies AppReloadApi;

export function reloadsAsked(): number {
  return reloads;
}

export function resetReloads(): void {
  reloads = 0;
}

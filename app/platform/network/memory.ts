import { type NetworkApi } from './types';

const listeners = new Set<(online: boolean) => void>();
let online = true;

/** A network whose state tests set with `setOnline`. */
export const network = {
  subscribe(listener) {
    listeners.add(listener);
    listener(online);
    return () => listeners.delete(listener);
  },
} satisfies NetworkApi;

export function setOnline(next: boolean): void {
  online = next;
  for (const listener of [...listeners]) listener(next);
}

/*
 * Keeps the network state in module variables shared by its subscribers and setters. Subscribing
 * reports the stored value at once, and a setter stores the new value before telling the
 * listeners.
 */
import { type CellularGeneration, type NetworkApi } from './types';

const listeners = new Set<(online: boolean) => void>();
const generationListeners = new Set<(generation: CellularGeneration | null) => void>();
let online = true;
let generation: CellularGeneration | null = null;

/** A network whose state tests set with `setOnline` and `setCellularGeneration`. */
export const network = {
  subscribe(listener) {
    listeners.add(listener);
    listener(online);
    return () => listeners.delete(listener);
  },
  subscribeGeneration(listener) {
    generationListeners.add(listener);
    listener(generation);
    return () => generationListeners.delete(listener);
  },
} satisfies NetworkApi;

export function setOnline(next: boolean): void {
  online = next;
  // Looping over a copy keeps a listener added during the loop from hearing the value twice, as
  // `subscribe` has already reported it.
  for (const listener of [...listeners]) listener(next);
}

export function setCellularGeneration(next: CellularGeneration | null): void {
  generation = next;
  for (const listener of [...generationListeners]) listener(next);
}

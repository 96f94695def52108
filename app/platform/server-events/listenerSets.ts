/*
 * Keeps a set of callbacks for each subscription event; `add` fills them and `emit` calls them in
 * the order added.
 */
import { type SubscriptionEvents } from './types';

type ListenerSets = { [E in keyof SubscriptionEvents]: Set<SubscriptionEvents[E]> };

/** The listeners of one subscription, by event. */
export function createListenerSets() {
  const sets: ListenerSets = { message: new Set(), disconnect: new Set(), error: new Set() };
  return {
    add<E extends keyof SubscriptionEvents>(event: E, listener: SubscriptionEvents[E]): void {
      (sets[event] as Set<SubscriptionEvents[E]>).add(listener);
    },
    emit<E extends keyof SubscriptionEvents>(event: E, ...args: Parameters<SubscriptionEvents[E]>): void {
      // Loops over a copy, so a listener added during an emit waits for the next one.
      for (const listener of [...sets[event]]) (listener as (...values: typeof args) => void)(...args);
    },
  };
}

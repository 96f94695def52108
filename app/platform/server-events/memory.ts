import { createListenerSets } from './listenerSets';
import { type ServerEventsApi, type Subscription, type SubscriptionOptions } from './types';

/** A subscription kept in memory, with what a test needs to drive and inspect it. */
export interface MemorySubscription extends Subscription {
  readonly address: string;
  readonly options: SubscriptionOptions;
  /** Whether `start` was called before `stop`. */
  readonly started: boolean;
  /** Delivers a message while running; nothing happens once stopped. */
  deliver(text: string, id?: string): void;
  disconnect(): void;
  fail(): void;
}

let created: MemorySubscription[] = [];

function memorySubscription(address: string, options: SubscriptionOptions): MemorySubscription {
  const listeners = createListenerSets();
  let running = false;
  let started = false;
  const whileRunning = (fire: () => void) => () => {
    if (running) fire();
  };
  return {
    address,
    options,
    get started() {
      return started;
    },
    get running() {
      return running;
    },
    start() {
      running = true;
      started = true;
    },
    stop() {
      running = false;
    },
    on: listeners.add,
    deliver: (text, id = '') => whileRunning(() => listeners.emit('message', text, { id }))(),
    disconnect: whileRunning(() => listeners.emit('disconnect')),
    fail: whileRunning(() => listeners.emit('error')),
  };
}

/** Server events kept in memory: every subscription created is recorded for tests. */
export const serverEvents = {
  createSubscription(address, options) {
    const subscription = memorySubscription(address, options);
    created.push(subscription);
    return subscription;
  },
} satisfies ServerEventsApi;

/** The subscriptions created since the last reset, oldest first. */
export function memorySubscriptions(): readonly MemorySubscription[] {
  return [...created];
}

/** The subscriptions still running. */
export function runningSubscriptions(): readonly MemorySubscription[] {
  return created.filter((subscription) => subscription.running);
}

export function resetMemoryServerEvents(): void {
  created = [];
}

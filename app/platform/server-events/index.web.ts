import { EventSource, type FetchLike } from 'eventsource';

import { createListenerSets } from './listenerSets';
import { type ServerEventsApi, type Subscription, type SubscriptionOptions } from './types';

/**
 * The first request of a fresh EventSource carries no `Last-Event-ID`, so the id to resume after
 * is added while the library has none of its own; once it has received a message, its id wins.
 */
function resumingAfter(msgId: string | undefined): FetchLike {
  return (address, init) => {
    const headers =
      msgId && !init.headers['Last-Event-ID'] ? { ...init.headers, 'Last-Event-ID': msgId } : init.headers;
    return fetch(address, { ...init, headers });
  };
}

function eventSourceSubscription(address: string, { msgId }: SubscriptionOptions): Subscription {
  const listeners = createListenerSets();
  let source: EventSource | undefined;

  function connect(): EventSource {
    const current = new EventSource(address, { fetch: resumingAfter(msgId) });
    // The library reports both a stream that ended and a connection that failed as `error`;
    // only a stream that had opened counts as a disconnect.
    let open = false;
    const isCurrent = () => source === current;
    current.addEventListener('open', () => {
      open = true;
    });
    current.addEventListener('message', (event) => {
      if (isCurrent()) listeners.emit('message', String(event.data), { id: event.lastEventId });
    });
    current.addEventListener('error', () => {
      if (!isCurrent()) return;
      listeners.emit(open ? 'disconnect' : 'error');
      open = false;
    });
    return current;
  }

  return {
    start() {
      source ??= connect();
    },
    stop() {
      source?.close();
      source = undefined;
    },
    get running() {
      return source !== undefined;
    },
    on: listeners.add,
  };
}

/** Server-sent events in the browser, through the `eventsource` package. */
export const serverEvents = {
  createSubscription: eventSourceSubscription,
} satisfies ServerEventsApi;

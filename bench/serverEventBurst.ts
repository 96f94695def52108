/**
 * A burst of chat messages through the app's real message path: the events connection over an
 * in-memory subscription, the store with the `sse` namespace, the batcher and `processAllSSE`.
 * The clock is the caller's: the burst spreads its messages over one second of it.
 */
import { transport } from '@/core/logic';
import { createEventBatcher, listenForChatEvents } from '@/core/sse/eventBatch';
import { ServerEventsConnection } from '@/core/sse/serverEventsConnection';
import { sseMessage } from '@/core/sse/sseLogic';

import { createTestStore } from '@/store/testing/createTestStore';

import { memorySubscriptions, serverEvents } from '@/platform/server-events/memory';

export const BURST_MESSAGES = 1000;
/** The long burst, measured per message against the usual one. */
export const LONG_BURST_MESSAGES = 5000;
const ROOMS = 10;
export const BURST_MS = 1000;
/** Longer than the batcher's quiet time, so the burst has been applied when it ends. */
export const QUIET_MS = 400;

/** The channel message texts of a burst: one chat event each, spread over the rooms. */
export function burstTexts(messages: number): string[] {
  return Array.from({ length: messages }, (_, n) =>
    JSON.stringify({
      type: 'timeline_event',
      data: {
        [`e${n}`]: {
          id: `e${n}`,
          timeline_room: `r${n % ROOMS}`,
          event_type: 'chat_message',
          text: `hi ${n}`,
        },
      },
    }),
  );
}

export type AdvanceClock = (ms: number) => void;

let rigsOpened = 0;

type BenchStore = ReturnType<typeof createTestStore>;

/**
 * The store's own events channel, open over the in-memory subscriptions, its chat messages
 * batched into `processAllSSE` as the app's events client does. `deliver` hands the channel one
 * message text, as the back end would.
 */
export async function openBenchChannel(store: BenchStore) {
  const connection = new ServerEventsConnection({
    serverEvents,
    channelServer: 'https://events.bench/sse',
    dispatch: store.dispatch,
    lastEventId: { read: () => Promise.resolve(null), write: () => Promise.resolve() },
  });
  const processAllSSE = (payload: unknown) => store.dispatch({ type: sseMessage('processAllSSE'), payload });
  // Every store's actions reach the one transport's listeners: this channel's batcher takes only
  // the messages it delivered itself, as the app's one batcher takes those of its one store.
  let delivering = false;
  const stopListening = listenForChatEvents(
    (type, callback) => transport.addListener(type, (data) => delivering && callback(data)),
    createEventBatcher(processAllSSE),
  );
  // A channel of its own: it finds the subscription its connection holds now, since a quiet
  // spell of another channel's bursts makes the keep-alive reopen it.
  const channel = `bench-${(rigsOpened += 1)}`;
  await connection.open(channel);
  const subscription = () => {
    const open = memorySubscriptions().findLast(
      ({ address, running }) => running && address.endsWith(`/${channel}`),
    );
    if (!open) throw new Error(`The channel ${channel} has no open subscription.`);
    return open;
  };

  /** Delivers the `n`th message of a burst. */
  function deliver(text: string, n: number): void {
    delivering = true;
    try {
      subscription().deliver(text, `${1_800_000_000 + Math.floor(n / 100)}:${n % 100}`);
    } finally {
      delivering = false;
    }
  }

  function close(): void {
    stopListening();
    connection.close();
  }

  return { deliver, close };
}

/** A signed-in store with its channel open, ready to take bursts of the given number of messages. */
export async function createBurstRig(advance: AdvanceClock, messages = BURST_MESSAGES) {
  const texts = burstTexts(messages);
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1001', uuid: 'bench' } });
  const channel = await openBenchChannel(store);

  /** Delivers the burst over one second, then lets the batch apply. */
  function runBurst(): void {
    const gap = BURST_MS / messages;
    texts.forEach((text, n) => {
      channel.deliver(text, n);
      advance(gap);
    });
    advance(QUIET_MS);
  }

  /** How many new root states one burst commits, and how many of its messages the tree lacks after it. */
  function countBurst(): { commits: number; lost: number } {
    let commits = 0;
    let last = store.getState();
    const stop = store.subscribe(() => {
      if (store.getState() !== last) commits += 1;
      last = store.getState();
    });
    runBurst();
    stop();
    const rooms = (store.getState().data.timeline_events2 ?? {}) as Record<string, Record<string, unknown>>;
    const applied = Object.values(rooms).reduce((total, room) => total + Object.keys(room).length, 0);
    return { commits, lost: messages - applied };
  }

  return { texts, runBurst, countBurst, close: channel.close };
}

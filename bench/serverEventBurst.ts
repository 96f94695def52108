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
const ROOMS = 10;
const BURST_MS = 1000;
/** Longer than the batcher's quiet time, so the burst has been applied when it ends. */
const QUIET_MS = 400;

/** The channel message texts of one burst: one chat event each, spread over the rooms. */
export const burstTexts = Array.from({ length: BURST_MESSAGES }, (_, n) =>
  JSON.stringify({
    type: 'timeline_event',
    data: {
      [`e${n}`]: { id: `e${n}`, timeline_room: `r${n % ROOMS}`, event_type: 'chat_message', text: `hi ${n}` },
    },
  }),
);

export type AdvanceClock = (ms: number) => void;

/** A signed-in store with its channel open, ready to take bursts. */
export async function createBurstRig(advance: AdvanceClock) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1001', uuid: 'bench' } });
  const connection = new ServerEventsConnection({
    serverEvents,
    channelServer: 'https://events.bench/sse',
    dispatch: store.dispatch,
    lastEventId: { read: () => Promise.resolve(null), write: () => Promise.resolve() },
  });
  const processAllSSE = (payload: unknown) => store.dispatch({ type: sseMessage('processAllSSE'), payload });
  listenForChatEvents(
    (type, callback) => transport.addListener(type, callback),
    createEventBatcher(processAllSSE),
  );
  await connection.open('bench');
  const subscription = memorySubscriptions().at(-1)!;

  /** Delivers the burst over one second, then lets the batch apply. */
  function runBurst(): void {
    const gap = BURST_MS / BURST_MESSAGES;
    burstTexts.forEach((text, n) => {
      subscription.deliver(text, `${1_800_000_000 + Math.floor(n / 100)}:${n % 100}`);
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
    return { commits, lost: BURST_MESSAGES - applied };
  }

  return { runBurst, countBurst, close: () => connection.close() };
}

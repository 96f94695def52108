/**
 * A burst of chat messages through the in-app notice path: each channel message checked and
 * turned into its action, the notice intake with its two-edge debounce, and the `notification`
 * namespace's `processAllSSE` down to the `app` namespace's notice. The clock is the caller's:
 * the burst spreads its messages over one second of it.
 */
import '@/core/root/rootLogic';
import '@/features/Notification/notificationLogic';

import { transport } from '@/core/logic';
import { parseServerEvent, serverEventAction } from '@/core/sse/serverEventAction';

import { createTestStore } from '@/store/testing/createTestStore';

import { createNoticeIntake } from '@/features/Notification/noticeIntake';

export const NOTICE_BURST_MESSAGES = 1000;
const ROOMS = 10;
const BURST_MS = 1000;
/** Longer than the intake's quiet time, so the burst's last flush has run when it ends. */
const QUIET_MS = 400;

/** The channel message texts of one burst: one chat message each by another user, over ten rooms. */
export const noticeBurstTexts = Array.from({ length: NOTICE_BURST_MESSAGES }, (_, n) =>
  JSON.stringify({
    type: 'timeline_event',
    data: {
      [`e${n}`]: {
        id: `e${n}`,
        timeline_room: n % ROOMS,
        user_id: '31',
        display_name: 'Mary Jane Smith',
        event_type: 'chat',
        listing_id: '601',
        event_info: { message: `hi ${n}` },
      },
    },
  }),
);

export type AdvanceClock = (ms: number) => void;

/** A signed-in store whose notice intake listens, as the notice banner's does, ready to take bursts. */
export function createNoticeBurstRig(advance: AdvanceClock) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001', uuid: 'bench', operation_type: 'tenant' },
    listings: { 601: { id: '601', unit_id: '77' } },
    units: { 77: { id: '77', unit_number: '1204', building_id: '5' } },
    buildings: {
      5: { id: '5', name: 'The Harwood', full_street_name: '1280 Harwood Street', city: 'Vancouver' },
    },
  });
  let flushes = 0;
  let flushedEvents = 0;
  const intake = createNoticeIntake((events) => {
    flushes += 1;
    flushedEvents += events.length;
    store.dispatch({ type: 'processAllSSE@notification', payload: { events } });
  });
  const stop = transport.addListener('app/ports/timeline_event/sse', (fields) =>
    intake.append((fields as { data?: unknown }).data),
  );

  /** Delivers the burst over one second, then lets the last flush run. */
  function runBurst(): void {
    const gap = BURST_MS / NOTICE_BURST_MESSAGES;
    for (const text of noticeBurstTexts) {
      const event = parseServerEvent(text);
      if (event) store.dispatch(serverEventAction(event));
      advance(gap);
    }
    advance(QUIET_MS);
  }

  /** The flushes of one burst, how often the notice changed, and how many messages no flush carried. */
  function countBurst(): { flushes: number; commits: number; lost: number } {
    flushes = 0;
    flushedEvents = 0;
    let commits = 0;
    let last = store.getState().app.notice;
    const unsubscribe = store.subscribe(() => {
      const notice = store.getState().app.notice;
      if (notice !== last) commits += 1;
      last = notice;
    });
    runBurst();
    unsubscribe();
    return { flushes, commits, lost: NOTICE_BURST_MESSAGES - flushedEvents };
  }

  return {
    runBurst,
    countBurst,
    close: () => {
      stop();
      intake.stop();
    },
  };
}

// @vitest-environment jsdom
/**
 * 1,000 `timeline_event` messages in one second into the open room, through the app's real path:
 * the events channel over an in-memory subscription, the live-changes batcher, `processAllSSE`,
 * and the `ChatRoom` screen mounted on its logic. Counts the screen's React commits and what its
 * list is handed: every event of the burst, none twice.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterAll, bench, vi } from 'vitest';

import type * as ChatMessageListModule from '@/components/chat-message-list';
import { type ChatMessageListProps, type ListMessage } from '@/components/chat-message-list';
import { messageKey } from '@/components/chat-message-list/messageKeys';
import { startTranslations } from '@/components/testing/startTranslations';

import { ChatRoom } from '@/features/Chat/chat-room/room/ChatRoom';
import {
  chatRoomStore,
  eventMap,
  LANDLORD,
  RENTER,
  storedEvent,
} from '@/features/Chat/chat-room/testing/chatRoomStore';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { benchNow, fakeAppClock } from './appClock.ts';
import { recordCounts } from './counts.ts';
import { BURST_MESSAGES, BURST_MS, openBenchChannel, QUIET_MS } from './serverEventBurst.ts';

/** What the room's list was handed last. */
let listed: readonly ListMessage[] = [];
vi.mock('@/components/chat-message-list', async (importOriginal) => {
  const list = await importOriginal<typeof ChatMessageListModule>();
  function ListedChatMessageList<T extends ListMessage>(props: ChatMessageListProps<T>) {
    listed = props.messages;
    return <list.ChatMessageList {...props} />;
  }
  return { ...list, ChatMessageList: ListedChatMessageList };
});

fakeAppClock(['requestAnimationFrame', 'cancelAnimationFrame']);
await startTranslations();

const ROOM = '760';
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The landlord's messages of one burst, from event id `firstId` on, as the channel carries them. */
function burstTexts(firstId: number): string[] {
  return Array.from({ length: BURST_MESSAGES }, (_, n) => {
    const id = String(firstId + n);
    const createdAt = `2026-03-08 10:${twoDigits(Math.floor(n / 60))}:${twoDigits(n % 60)}`;
    const event = storedEvent(id, ROOM, { created_at: createdAt });
    return JSON.stringify({ type: 'timeline_event', data: { [id]: event } });
  });
}

/** Lets React run what the store's changes scheduled, as the app's event loop would. */
async function untilReactIdle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

const setup = chatRoomStore({
  timelines: {
    [ROOM]: {
      timeline_room: ROOM,
      listing_id: '680',
      primary_user_ids: { me: RENTER, them: LANDLORD },
      user_ids: { us: [RENTER], them: [LANDLORD] },
      state_machine: 'open',
    },
  },
  timeline_events2: { [ROOM]: eventMap(storedEvent('7601'), storedEvent('7602')) },
});
const channel = await openBenchChannel(setup.store);

let commits = 0;
const navigation = {
  goBack: () => undefined,
  setParams: () => undefined,
} as unknown as ScreenProps['navigation'];
const route = {
  key: 'chatRoom-bench',
  name: 'chatRoom',
  params: { timelineId: ROOM },
} as ScreenProps['route'];
const view = render(
  <Provider store={setup.store}>
    <Profiler id="chatRoom" onRender={() => (commits += 1)}>
      <ChatRoom navigation={navigation} route={route} />
    </Profiler>
  </Provider>,
);
// The opening's page back, after its frame, before the burst.
await act(() => vi.advanceTimersByTimeAsync(100));

/**
 * Delivers one burst over one second of the fake clock, a turn of the event loop after each
 * message, so that React commits whenever the store's changes would let it in the app.
 */
async function runBurst(texts: readonly string[]): Promise<void> {
  const reactInTests = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  reactInTests.IS_REACT_ACT_ENVIRONMENT = false;
  const gap = BURST_MS / texts.length;
  for (const [n, text] of texts.entries()) {
    channel.deliver(text, n);
    await vi.advanceTimersByTimeAsync(gap);
  }
  await vi.advanceTimersByTimeAsync(QUIET_MS);
  await untilReactIdle();
  reactInTests.IS_REACT_ACT_ENVIRONMENT = true;
}

/** Of the burst's event ids, how many the list lacks; of the list's keys, how many it holds more than once. */
function listedOf(ids: readonly string[]): { missing: number; twice: number } {
  const times = new Map<string, number>();
  for (const item of listed) {
    const key = messageKey(item);
    times.set(key, (times.get(key) ?? 0) + 1);
  }
  return {
    missing: ids.filter((id) => !times.has(id)).length,
    twice: [...times.values()].filter((count) => count > 1).length,
  };
}

let firstId = 50_000;
const counted = burstTexts(firstId);
commits = 0;
await runBurst(counted);
const shown = listedOf(counted.map((_, n) => String(firstId + n)));
recordCounts({ roomBurstCommits: commits, roomBurstMissing: shown.missing, roomBurstTwice: shown.twice });

// The counts above are the measure; vitest asks every benchmark file for at least one timing.
bench(
  'a 1,000-message burst into the open chat room',
  async () => {
    firstId += BURST_MESSAGES;
    await runBurst(burstTexts(firstId));
  },
  { iterations: 3, time: 0, now: benchNow },
);

// Nothing of the room may be left to run once the file's page is gone.
afterAll(async () => {
  view.unmount();
  channel.close();
  setup.stop();
  await untilReactIdle();
});

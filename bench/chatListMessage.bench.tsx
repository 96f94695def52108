// @vitest-environment jsdom
/**
 * A landlord's chat list of 1,000 rooms, drawn from the data tree as the Inquiries list draws it,
 * and one new message merged into one room: only that room's row may be drawn again.
 */
import { act, render } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import { vi } from 'vitest';

import { type RootState } from '@/core/store';

import { chatRoomsSelector } from '@/store/chat';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { ChatListBody } from '@/features/Chat/chat-list/ChatListBody';
import { type ChatListRowProps } from '@/features/Chat/chat-list/ChatListRow';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

let drawnRows = 0;
vi.mock('@/features/Chat/chat-list/ChatListRow', async (original) => {
  const row = await original<{ ChatListRow: (props: ChatListRowProps) => ReactNode }>();
  return {
    ...row,
    ChatListRow: (props: ChatListRowProps) => {
      drawnRows += 1;
      return row.ChatListRow(props);
    },
  };
});

// Only the timers the list uses are faked: the benchmark's own clock must stay real.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

await startTranslations();

const LANDLORD = '2001';
const ROOMS = 1000;

function chatTree(rooms: number) {
  const ids = Array.from({ length: rooms }, (_, index) => String(20_000 + index));
  // Newest first from the first room, a minute apart.
  const time = (index: number) =>
    new Date(Date.UTC(2026, 1, 27, 18, 0) - index * 60_000).toISOString().slice(0, 19).replace('T', ' ');
  return {
    session: { id: LANDLORD, operation_type: 'landlord', user_type: 'landlord' },
    users: {
      [LANDLORD]: { id: LANDLORD, user_type: 'landlord' },
      ...Object.fromEntries(ids.map((id) => [id, { id, first_name: `Renter ${id}`, last_name: 'Demo' }])),
    },
    timelines: Object.fromEntries(
      ids.map((id, index) => [
        id,
        {
          timeline_room: id,
          listing_id: '602',
          primary_user_ids: { them: id },
          last_event: time(index),
          is_read: '1',
        },
      ]),
    ),
    timeline_events2: Object.fromEntries(
      ids.map((id) => [
        id,
        { [`${id}1`]: { id: `${id}1`, timeline_room: id, event_info: { message: 'Hello' } } },
      ]),
    ),
  };
}

const noop = () => undefined;
const listen = () => noop;

function InquiriesList() {
  const rooms = useSelector((state: RootState) => chatRoomsSelector(state, {}));
  return (
    <ChatListBody
      id="published"
      chatRooms={rooms.published}
      openChat={noop}
      deleteTimeline={noop}
      timelineType="published"
      userRole="landlord"
      addEventListener={listen}
    />
  );
}

function drawnList(rooms: number) {
  const store = createTestStore();
  store.dispatch.data.update('', chatTree(rooms));
  render(
    <Provider store={store}>
      <InquiriesList />
    </Provider>,
  );
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  return store;
}

let messages = 0;
/** A new message in the list's first room, as a pushed chat event merges it. */
function newMessage(store: ReturnType<typeof createTestStore>) {
  messages += 1;
  const id = String(9_000_000 + messages);
  act(() => {
    store.dispatch.data.patch(['timeline_events2', '20000'], {
      [id]: { id, timeline_room: '20000', event_info: { message: `New message ${messages}` } },
    });
  });
}

const large = drawnList(ROOMS);

drawnRows = 0;
newMessage(large);
recordCounts({ chatListRowsAfterOneMessage: drawnRows });

const small = drawnList(ROOMS / 10);
benchInterleaved(comparisons.chatListNewMessage, {
  subject: () => newMessage(large),
  baseline: () => newMessage(small),
});

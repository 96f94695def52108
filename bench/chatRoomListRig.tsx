/**
 * A chat list of demo rooms in jsdom, as the chat lists draw it: the searchable swipe list with
 * its own search over the rooms' fields, each room drawn as its chat list row over a store
 * holding the renters. The clock is the caller's fake one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';

import { patchState } from '@/core/logic';

import { type ChatRoomRow } from '@/store/chat';
import { createTestStore } from '@/store/testing/createTestStore';

import { SearchableSwipeList } from '@/components/searchable-swipe-virtualized-list-navigation';

import { ChatListRow } from '@/features/Chat/chat-list/ChatListRow';
import { type ChatListEntry, filterChatEntries } from '@/features/Chat/chat-list/chatListSearch';
import { DEMO_CHAT_USERS, demoChatRooms } from '@/pages/ComponentGallery/chat-list/demoChatRooms';

import { type AdvanceClock } from './searchableListRig.tsx';

/** Longer than the search's throttle, so that every keystroke searches at once. */
const BETWEEN_KEYS_MS = 250;
/** Long enough for the list to draw every batch it wants to. */
const SETTLE_MS = 3000;

// Each matches some rooms of every hundred, and the two alternate so that every key changes the rows.
const TEXTS = ['oak', 'o'] as const;

const drawRoom = (room: ChatListEntry) => (
  <ChatListRow {...(room as ChatRoomRow)} timelineType="published" userRole="landlord" />
);
const roomKey = (room: ChatListEntry) => `timelineRoom-${String((room as ChatRoomRow).timelineRoom)}`;

/** A chat list of `count` rooms, mounted and settled. */
export function mountChatRoomList(count: number, advance: AdvanceClock) {
  const store = createTestStore();
  store.dispatch(patchState(['data'], { users: DEMO_CHAT_USERS }));
  const view = render(
    <Provider store={store}>
      <SearchableSwipeList<ChatListEntry>
        data={demoChatRooms(count)}
        filterItems={filterChatEntries}
        row={drawRoom}
        keyExtractor={roomKey}
        onRowPress={() => undefined}
        deleteAction={() => undefined}
        testID={`bench${count}`}
      />
    </Provider>,
  );
  act(() => advance(SETTLE_MS));
  const field = view.getByTestId(`bench${count}.searchableSwipeList.hidden`);
  let typed = 0;
  return {
    /** The room rows the list has mounted. */
    mountedRows: () => view.container.querySelectorAll('[data-testid$=".message"]').length,
    /** One key typed into the search field, and the search and drawing it sets off. */
    keystroke() {
      typed += 1;
      act(() => {
        fireEvent.change(field, { target: { value: TEXTS[typed % TEXTS.length] } });
      });
      act(() => advance(BETWEEN_KEYS_MS));
    },
    unmount: () => view.unmount(),
  };
}

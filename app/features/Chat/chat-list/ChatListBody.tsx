import { type ComponentType, memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChatRoomRow } from '@/store/chat';

import { Button } from '@/components/button';
import {
  SearchableSwipeList,
  type SwipeListItem,
} from '@/components/searchable-swipe-virtualized-list-navigation';
import { borders } from '@/components/theme';

import { ChatSupportCard } from '@/features/ChatSupport/card';

import { ChatListEmptyState } from './ChatEmptyState';
import { ChatHistoryHeader } from './ChatHistoryHeader';
import { chatListEntries, entryKey, listedRooms, showsSupportEntry } from './chatListEntries';
import { ChatListFooter } from './ChatListFooter';
import { ChatListRow } from './ChatListRow';
import { type ChatListEntry, filterChatEntries, isSupportEntry } from './chatListSearch';
import { type TimelineType } from './chatRowTag';
import { useNextPage } from './useNextPage';

/** What a press on an entry opens: a room by its id, or the support room without one. */
export type OpenChat = (request: { timelineId?: unknown }) => void;

/** Props of `ChatListBody`. */
export interface ChatListBodyProps {
  /** Which list this is, among the bodies of one screen. */
  id: string;
  chatRooms: readonly ChatRoomRow[];
  openChat: OpenChat;
  deleteTimeline: (request: { timelineRoomId: string }) => void;
  timelineType: TimelineType;
  userRole?: string;
  /** Asks for the next page; none for a list without pages. */
  fetchNextTimelines?: () => void;
  /** The action type whose "/done" and "/error" end a fetch; none for a list without pages. */
  port?: string;
  addEventListener: (type: string, callback: (payload: unknown) => void) => () => void;
  /**
   * Whether the body is on show; a body kept hidden beside the shown one has no height, so its
   * list would take itself to be at its end and fetch pages nobody scrolled to.
   */
  isShown?: boolean;
}

const END_REACHED_THRESHOLD = 0.3;

/** Draws an entry: the support card, or a room's row for this list's kind and viewer. */
function entryRow(timelineType: TimelineType, userRole: string | undefined): ComponentType<ChatListEntry> {
  // Compared field by field, so that a change to one room draws only that room's row again.
  const EntryRow = memo(function EntryRow(entry: ChatListEntry) {
    if (isSupportEntry(entry)) return <ChatSupportCard />;
    return <ChatListRow {...entry} timelineType={timelineType} userRole={userRole} />;
  });
  return EntryRow;
}

const NoHeader = () => null;

/**
 * One chat list: its rooms in the searchable swipe list, the support room first where it
 * belongs, the history bar above a landlord's tenants, pages fetched near the end, and the empty
 * state when there is no room.
 */
export function ChatListBody({
  id,
  chatRooms,
  openChat,
  deleteTimeline,
  timelineType,
  userRole,
  fetchNextTimelines,
  port,
  addEventListener,
  isShown = true,
}: ChatListBodyProps) {
  const rooms = useMemo(() => listedRooms(chatRooms), [chatRooms]);
  const entries = useMemo(
    () => chatListEntries(rooms, timelineType, userRole),
    [rooms, timelineType, userRole],
  );
  const paging = useNextPage({ port, fetchNextTimelines, addEventListener, holdsRooms: rooms.length > 0 });
  const { askForNextPage } = paging;
  const row = useMemo(() => entryRow(timelineType, userRole), [timelineType, userRole]);
  const filterItems = useCallback(
    (items: readonly ChatListEntry[], search: string) => {
      const found = filterChatEntries(items, search);
      if (found.length === 0) askForNextPage();
      return found;
    },
    [askForNextPage],
  );
  const onRowPress = useCallback(
    (entry: ChatListEntry) =>
      openChat({ timelineId: isSupportEntry(entry) ? undefined : entry.timelineRoom }),
    [openChat],
  );
  const onDelete = useCallback(
    (entry: ChatListEntry) => {
      if (!isSupportEntry(entry)) deleteTimeline({ timelineRoomId: String(entry.timelineRoom) });
    },
    [deleteTimeline],
  );
  const header = userRole === 'landlord' && timelineType === 'rented' ? ChatHistoryHeader : NoHeader;

  if (rooms.length === 0) {
    return (
      <View style={styles.body} testID={`chatList.${id}`}>
        {showsSupportEntry(timelineType, userRole) ? (
          <Button onPress={() => openChat({})} style={styles.supportEntry} testID="chatList.support">
            <ChatSupportCard />
          </Button>
        ) : null}
        <ChatListEmptyState userRole={userRole} timelineType={timelineType} />
      </View>
    );
  }
  return (
    <View style={styles.body} testID={`chatList.${id}`}>
      <SearchableSwipeList<ChatListEntry & SwipeListItem>
        data={entries}
        filterItems={filterItems}
        row={row}
        keyExtractor={entryKey}
        onRowPress={onRowPress}
        deleteAction={onDelete}
        onEndReached={isShown ? askForNextPage : undefined}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListHeaderComponent={header}
        ListFooterComponent={
          port ? <ChatListFooter allLoaded={paging.allLoaded} holdsRooms={rooms.length > 0} /> : undefined
        }
        testID={`chatList.${id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  supportEntry: {
    height: 100,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: borders.inactive.borderColor,
  },
});

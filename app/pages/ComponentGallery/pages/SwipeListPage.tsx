/*
 * Shows the chat lists' swipe list over generated rooms, with the help desk entry first. Rooms are
 * generated once and never changed; a deletion only adds a room's id to a set, and the shown
 * entries are worked out from the rooms and that set. An effect fills the store with the sample
 * users and a history count. Presses and deletions are logged in a short form.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { patchState } from '@/core/logic';

import { SearchableSwipeList } from '@/components/searchable-swipe-virtualized-list-navigation';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { ChatHistoryHeader } from '@/features/Chat/chat-list/ChatHistoryHeader';
import { ChatListRow } from '@/features/Chat/chat-list/ChatListRow';
import {
  type ChatListEntry,
  filterChatEntries,
  isSupportEntry,
  SUPPORT_ENTRY,
} from '@/features/Chat/chat-list/chatListSearch';

import { askedCount } from '../askedCount';
import { DEMO_CHAT_USERS, demoChatRooms } from '../chat-list/demoChatRooms';
import { useLogCall } from '../galleryLog';

/**
 * Support entries share one fixed key, which works because the list holds a single one. A room
 * with timelineRoom 7 gets 'timelineRoom-7'; the prefix keeps room keys apart from the support
 * key.
 */
const entryKey = (entry: ChatListEntry) =>
  isSupportEntry(entry) ? 'supportRoom' : `timelineRoom-${String(entry.timelineRoom)}`;

/** What the log shows of a pressed or deleted entry. */
const logged = (entry: ChatListEntry) => (isSupportEntry(entry) ? entry.type : entry.timelineRoom);

function HelpDeskEntry() {
  const { t } = useTranslate();
  return (
    <View style={styles.helpDesk} testID="gallery.swipeList.helpDesk">
      <Text style={styles.helpDeskTitle}>{t('b.component_gallery.view.help_desk.title', 'Help desk')}</Text>
      <Text style={styles.helpDeskLine}>
        {t('b.component_gallery.view.help_desk.text', 'Always first, and never swiped open')}
      </Text>
    </View>
  );
}

/**
 * The entry's fields arrive as the props themselves, so the support check narrows the whole object
 * before it is spread on the chat row. The timeline type and user role are fixed for the sample.
 */
function GalleryChatEntry(entry: ChatListEntry) {
  return isSupportEntry(entry) ? (
    <HelpDeskEntry />
  ) : (
    <ChatListRow {...entry} timelineType="rented" userRole="landlord" />
  );
}

/** The chat lists' swipe list over 1,000 conversations (or `?rows=`), a help desk entry first. */
export function SwipeListPage() {
  const dispatch = useDispatch();
  const logCall = useLogCall();
  // Runs after the first render, so the rows are first drawn before the users and the count of 12
  // are dispatched.
  useEffect(() => {
    dispatch(patchState(['data'], { users: DEMO_CHAT_USERS }));
    dispatch(patchState(['chatList'], { timelineStats: { history_count: 12 } }));
  }, [dispatch]);
  const rooms = useMemo(() => demoChatRooms(askedCount(globalThis.location?.search ?? '', 'rows', 1000)), []);
  // Typed as read-only because the set must be replaced, not changed in place.
  const [deleted, setDeleted] = useState<ReadonlySet<unknown>>(new Set());
  // The support entry is added outside the filter, so no deletion can remove it.
  const entries = useMemo<ChatListEntry[]>(
    () => [SUPPORT_ENTRY, ...rooms.filter((room) => !deleted.has(room.timelineRoom))],
    [rooms, deleted],
  );
  return (
    <View style={styles.page}>
      <SearchableSwipeList<ChatListEntry>
        data={entries}
        filterItems={filterChatEntries}
        row={GalleryChatEntry}
        keyExtractor={entryKey}
        onRowPress={(entry) => logCall('SearchableSwipeList', 'onRowPress', logged(entry))}
        deleteAction={(entry) => {
          // Logged before the check below, so an attempt on the support entry would show up as
          // well.
          logCall('SearchableSwipeList', 'deleteAction', logged(entry));
          // A copy is needed: React skips an update that returns the same set, and the entries
          // memo compares by identity. Adding an id twice leaves the set's content as it was.
          if (!isSupportEntry(entry)) setDeleted((before) => new Set(before).add(entry.timelineRoom));
        }}
        ListHeaderComponent={ChatHistoryHeader}
        testID="gallery.swipeList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', ...backgrounds.white },
  helpDesk: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  helpDeskTitle: { ...fonts.footnote1, ...fontColors.regular, ...text.semibold },
  helpDeskLine: { ...fonts.caption1, ...fontColors.inactive, marginTop: 4 },
});

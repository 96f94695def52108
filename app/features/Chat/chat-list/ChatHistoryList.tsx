/*
 * Shows past-tenancy chats by joining two sources: the rooms and the role from chatListLogic, and
 * the paging from the chatList store model. The rooms pass through useHistoryRows, which gives
 * back the rows to draw and the delete function. That one function serves the list and is also
 * handed to useOpenChat.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ChatListBody } from './ChatListBody';
import { chatListLogic } from './chatListLogic';
import { useHistoryRows } from './useHistoryRows';
import { useOpenChat } from './useOpenChat';

type ChatHistoryListProps = PropsOf<typeof chatListLogic> & MountedProps & ScreenProps;

/** The history pages end with the model's `chatList/done` or `chatList/error`. */
const HISTORY_PORT = 'chatList';

/** A landlord's chats of past tenancies, paged by the store model, deleted without asking. */
function ChatHistoryListView({ rooms, userRole, navigation, addEventListener }: ChatHistoryListProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // A viewer whose rooms have no history list gets the shared EMPTY, not a new array on each
  // render, so the input of useHistoryRows stays the same.
  const history = 'history' in rooms ? rooms.history : EMPTY;
  const { rows, deleteHistoryTimeline } = useHistoryRows(history);
  // Memoised so that useOpenChat gets the same object until the delete function changes.
  const roomParams = useMemo(() => ({ deleteHistoryTimeline }), [deleteHistoryTimeline]);
  const openChat = useOpenChat(navigation, roomParams);
  const fetchNextPage = useCallback(() => void dispatch.chatList.getTimelineNextHistory(), [dispatch]);
  // With 'history' and a landlord, ChatListBody leaves out both the support card and the history
  // bar.
  return (
    <ScreenLayout style={styles.screen} testID="chatHistoryList">
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.chat.view.chat_history_list.title', 'Chat History')}
          tools={{ back: undefined }}
          testID="chatHistoryList"
        />
      </ScreenHeader>
      <ChatListBody
        id="history"
        chatRooms={rows}
        openChat={openChat}
        deleteTimeline={deleteHistoryTimeline}
        timelineType="history"
        userRole={userRole}
        fetchNextTimelines={fetchNextPage}
        port={HISTORY_PORT}
        addEventListener={addEventListener}
      />
    </ScreenLayout>
  );
}

const EMPTY: never[] = [];

/** The chat history, on the `chatList` namespace. */
export const ChatHistoryList = mount(ChatHistoryListView, chatListLogic);

const styles = StyleSheet.create({ screen: { ...backgrounds.white } });

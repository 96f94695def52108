// Plain stand-ins for the rows, header, empty state and support card that the chat lists draw,
// until their own pieces land; they take the props those pieces take.
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type ChatRoomRow } from '@/store/chat';

import { Button } from '@/components/button';
import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { type TimelineType } from './chatRowTag';

/** Props of a room's row. */
export interface ChatListRowProps extends ChatRoomRow {
  timelineType: TimelineType;
  userRole?: string;
}

/** One room: the other user, the last message and its hour. */
export function ChatListRow({ userName, lastMessage, lastMessageHour, hasUnreadMessages }: ChatListRowProps) {
  return (
    <View style={[styles.row, hasUnreadMessages ? backgrounds.chatBlue : backgrounds.white]}>
      <Text style={[fonts.body1, text.semibold]} overflow="ellipsis">
        {userName}
      </Text>
      <Text style={[fonts.footnote1, fontColors.darkGrey]}>{lastMessageHour}</Text>
      <Text style={fonts.footnote1} overflow="ellipsis">
        {lastMessage}
      </Text>
    </View>
  );
}

/** The bar that opens the history. */
export function ChatHistoryHeader({ onPress }: { onPress: () => void }) {
  const { t } = useTranslate();
  return (
    <Button onPress={onPress} style={[styles.header, backgrounds.lightGrey]} testID="chatHistoryHeader">
      <Text style={fonts.body1}>{t('b.chat.view.chat_history_tag.title', 'History')}</Text>
    </Button>
  );
}

/** What an empty list shows. */
export function ChatEmptyState({
  userRole,
  timelineType,
}: {
  userRole?: string;
  timelineType: TimelineType;
}) {
  const { t } = useTranslate();
  const renter = userRole !== 'landlord';
  return (
    <PlaceholderPage
      image="empty-chat"
      title={
        !renter && timelineType === 'rented'
          ? t('l.chat.view.empty_tenants_chat.title', 'Nothing here... for now!')
          : t('l.chat.view.empty_inquires_chat.title', "Psst... don't be shy!")
      }
      testID="chatEmptyState"
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});

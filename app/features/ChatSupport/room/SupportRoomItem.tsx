import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MessageRowProps } from '@/components/chat-message-list';

import { cardOf, type ChatCardProps, MessageTimeRow, TranslateToggle } from '@/features/Chat/chat-event';

import { type SupportRow } from './supportRows';

/** What every card of the support room gets besides its own item's fields. */
export type SupportCardProps = Pick<ChatCardProps, 'supportRoom' | 'externalLinkAlert' | 'navigate'>;

/** Props of `SupportRoomItem`. */
export interface SupportRoomItemProps {
  row: MessageRowProps<SupportRow>;
  cardProps: SupportCardProps;
  translatedMessage: string | undefined;
  translateMessage: (message: { eventType: string; id: string }) => void;
}

/** The tighter gap under the plain messages and files. */
const TIGHT_TYPES = new Set([
  'chat_initial_message',
  'support_room_event_chat',
  'support_room_event_chat_bot_file_img',
  'support_room_event_chat_bot_file_secure',
]);

/**
 * One item of the support room: its card from the card table on its side, then, for all but the
 * system items, its time without the delivered mark and the translate link. A type without a
 * card draws nothing.
 */
export function SupportRoomItem({
  row,
  cardProps,
  translatedMessage,
  translateMessage,
}: SupportRoomItemProps) {
  const { item } = row.currentMessage;
  const Card = cardOf(item.eventType);
  if (!Card) return null;
  const side = row.position;
  const sideStyle = side === 'right' ? styles.right : styles.left;
  return (
    <View style={[styles.item, sideStyle]} testID={`supportRoom.item.${item.id}`}>
      {createElement(Card, {
        ...cardProps,
        side,
        data: { position: side },
        message: item.message,
        eventInfo: item.eventInfo,
        messageArtifacts: item.messageArtifacts,
        messageTime: item.messageTime,
        userId: item.userId,
        translatedMessage,
        bubbleType: 'solo',
        userRole: '',
      })}
      {item.system ? null : (
        <View style={[styles.under, sideStyle, { marginBottom: TIGHT_TYPES.has(item.eventType) ? 3 : 8 }]}>
          <MessageTimeRow side={side} isReadShown={false}>
            {item.messageTime}
          </MessageTimeRow>
          <TranslateToggle
            position={side}
            message={item}
            translateMessage={translateMessage}
            detectedLang={item.detectedLang}
            translatedMessage={translatedMessage}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'column', paddingHorizontal: 10 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  under: { marginTop: 2 },
});

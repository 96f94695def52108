/*
 * Turns one chat item into its card and the line under it. `cardOf` chooses the card by event
 * type, and the props shared by the room are joined with the item's own fields to fill it. The
 * translate toggle calls back to the room, and the result returns through `translatedMessages` on
 * a later render, reaching both the card and the toggle. Nothing is kept in state here.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MessageRowProps } from '@/components/chat-message-list';

import { cardOf, type ChatCardProps, MessageTimeRow, TranslateToggle } from '@/features/Chat/chat-event';

import { SendingMark } from '../bars';
import { type ChatItem } from '../chatItem';

/** What every card of the room gets besides its own item's fields. */
export type RoomCardProps = Omit<
  ChatCardProps,
  | 'side'
  | 'data'
  | 'message'
  | 'displayName'
  | 'userId'
  | 'referenceObjectId'
  | 'eventInfo'
  | 'messageArtifacts'
  | 'userName'
  | 'messageTime'
  | 'translatedMessage'
  | 'passthrough'
>;

/** Props of `ChatRoomItem`. */
export interface ChatRoomItemProps {
  row: MessageRowProps<ChatItem>;
  /**
   * Spread before the item's own fields, so the item's value wins if a key appears in both.
   */
  cardProps: RoomCardProps;
  /**
   * Keyed by item id. The entries are unchecked, so `translationOf` narrows them.
   */
  translatedMessages: Readonly<Record<string, unknown>>;
  translateMessage: (message: Pick<ChatItem, 'eventType' | 'id'>) => void;
}

/** The tighter gap under the items that are plain messages and files. */
const TIGHT_TYPES = new Set(['chat_file_img', 'chat_file_secure', 'chat', 'chat_initial_message']);

/**
 * An entry without a string `translated_text` counts as no translation. For id '12', `{ '12': {
 * translated_text: 'Hello' } }` gives 'Hello' and `{ '12': {} }` gives undefined.
 */
const translationOf = (translations: Readonly<Record<string, unknown>>, id: string): string | undefined => {
  const entry = Object.hasOwn(translations, id) ? translations[id] : undefined;
  const translated = (entry as { translated_text?: unknown } | undefined)?.translated_text;
  return typeof translated === 'string' ? translated : undefined;
};

/**
 * One item of the conversation: its card on its side, then its time (or "Sending..." while on
 * its way) and the translate link. A type whose card is none draws nothing.
 */
export function ChatRoomItem({ row, cardProps, translatedMessages, translateMessage }: ChatRoomItemProps) {
  const item = row.currentMessage;
  // `shownItems` filters by the same lookup, so the room's list does not normally bring a type
  // without a card this far; the check also narrows `Card` for `createElement`.
  const Card = cardOf(item.eventType);
  if (!Card) return null;
  const side = row.position;
  const translatedMessage = translationOf(translatedMessages, item.id);
  // A pending item with an error is no longer on its way, so it shows its time like a delivered
  // one. Only a pending item without an error gets the sending mark.
  const showsTime = !item.pending || Boolean(item.messageArtifacts.error);
  return (
    <View
      style={[styles.item, side === 'right' ? styles.right : styles.left]}
      testID={`chatRoom.item.${item.id}`}
    >
      {createElement(Card, {
        ...cardProps,
        side,
        data: { item, position: side },
        message: item.message,
        displayName: item.displayName,
        userId: item.userId,
        referenceObjectId: item.referenceObjectId,
        eventInfo: item.eventInfo,
        messageArtifacts: item.messageArtifacts,
        userName: item.userName,
        messageTime: item.messageTime,
        translatedMessage,
        passthrough: item.passthrough,
      })}
      <View
        style={[
          styles.under,
          side === 'right' ? styles.right : styles.left,
          { marginBottom: TIGHT_TYPES.has(item.eventType) ? 3 : 8 },
        ]}
      >
        {showsTime ? (
          <MessageTimeRow side={side} isRead={item.isRead}>
            {item.messageTime}
          </MessageTimeRow>
        ) : (
          <SendingMark eventType={item.eventType} />
        )}
        <TranslateToggle
          position={side}
          message={item}
          translateMessage={translateMessage}
          detectedLang={item.detectedLang}
          translatedMessage={translatedMessage}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'column', paddingHorizontal: 10 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  under: { marginTop: 2 },
});

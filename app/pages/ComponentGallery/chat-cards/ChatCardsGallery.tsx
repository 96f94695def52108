/*
 * Draws three sections of chat cards from fixed item lists, choosing each card by its item's event
 * type. A section builds one set of logging callbacks and hands it to its items, where the item's
 * own props are spread last and so win over a callback of the same name. Under the card, a row
 * takes its time and translation from those same props, and its read state and language from the
 * item itself.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { cardOf, type ChatCardProps, MessageTimeRow, TranslateToggle } from '@/features/Chat/chat-event';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { type GalleryChatItem, invitationItems, messageItems, tenancyItems } from './galleryChatItems';

/** The room's ways out, each writing to the gallery's log. */
function useLoggedWays(): Partial<ChatCardProps> {
  const logCall = useLogCall();
  // Takes the callback's name first and returns the handler, which passes on its first argument
  // only: `logged('goToContract')` called with 55 logs 'ChatEventCard', 'goToContract', 55.
  const logged = (callback: string) => (value?: unknown) => logCall('ChatEventCard', callback, value);
  return {
    // Written out without a parameter, so whatever a card passes here stays out of the log.
    goToShowing: () => logCall('ChatEventCard', 'goToShowing'),
    goToApplication: logged('goToApplication'),
    goToContract: logged('goToContract'),
    navigate: logged('navigate'),
    externalLinkAlert: logged('externalLinkAlert'),
    resendMessage: logged('resendMessage'),
    discardMessage: logged('discardMessage'),
  };
}

/** One item as the room draws it: its card, then its time and translate link on its side. */
function GalleryItem({ item, ways }: { item: GalleryChatItem; ways: Partial<ChatCardProps> }) {
  const logCall = useLogCall();
  const Card = cardOf(item.eventType);
  // Without a card the item draws nothing, its time row included. The check has to stay ahead of
  // `createElement`, which can't render an undefined type, and below the hook above, so that the
  // hook runs on each render.
  if (!Card) return null;
  const { side } = item.props;
  const align = side === 'left' ? styles.left : styles.right;
  // A send on its way shows its sending mark in the room rather than a time, until it fails.
  const timed = !item.eventType.startsWith('phantom_') || item.props.messageArtifacts?.error === true;
  // For `phantom_message`, `error: false` gives no time and `error: true` gives one; a `chat` item
  // has one whatever its artifacts hold. The translate toggle is rendered either way.
  return (
    <View style={[styles.item, align]} testID={`gallery.chat.${item.eventType}`}>
      {createElement(Card, { ...ways, ...item.props })}
      <View style={[styles.under, side === 'right' && styles.underRight]}>
        {timed && (
          <MessageTimeRow side={side} isRead={item.isRead}>
            {item.props.messageTime}
          </MessageTimeRow>
        )}
        <TranslateToggle
          message={{ eventType: item.eventType, id: item.eventType }}
          translateMessage={(message) => logCall('TranslateToggle', 'translateMessage', message.id)}
          position={side}
          detectedLang={item.detectedLang}
          translatedMessage={item.props.translatedMessage}
        />
      </View>
    </View>
  );
}

function ItemSection({ title, items, testID }: { title: string; items: GalleryChatItem[]; testID: string }) {
  const ways = useLoggedWays();
  // The index serves as key because event types repeat within a list ('chat' comes three times in
  // the messages) and the lists are constants that are not reordered.
  return (
    <GallerySection title={title} testID={testID}>
      {items.map((item, index) => (
        <GalleryItem key={index} item={item} ways={ways} />
      ))}
    </GallerySection>
  );
}

/** The chat's cards on demo items, seen by a renter unless an item says otherwise. */
export default function ChatCardsGallery() {
  const { t } = useTranslate();
  return (
    <ScreenContent>
      <ItemSection
        title={t('b.component_gallery.view.chat_cards.messages', 'Messages and notes')}
        items={messageItems}
        testID="gallery.chatCards.messages"
      />
      <ItemSection
        title={t('b.component_gallery.view.chat_cards.tenancy', 'Showings, applications and contracts')}
        items={tenancyItems}
        testID="gallery.chatCards.tenancy"
      />
      <ItemSection
        title={t('b.component_gallery.view.chat_cards.invitations', 'Proof documents and invitations')}
        items={invitationItems}
        testID="gallery.chatCards.invitations"
      />
    </ScreenContent>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 14 },
  left: { alignItems: 'flex-start', alignSelf: 'stretch' },
  right: { alignItems: 'flex-end', alignSelf: 'stretch' },
  under: { flexDirection: 'row', gap: 8, marginTop: 3 },
  underRight: { justifyContent: 'flex-end' },
});

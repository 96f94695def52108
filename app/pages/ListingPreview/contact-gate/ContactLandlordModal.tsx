/*
 * Shows the landlord's name and picture, a text box and a send button in a bottom sheet, and
 * resizes the box to fit above the keyboard. The message text lives with the caller, while the
 * sheet keeps just the box's measured top edge. When the keyboard opens, a layout pass measures
 * that edge, and the next render turns it into a height through `messageBoxHeight`.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { abbreviateName } from '@/components/abbreviated-name/abbreviateName';
import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { backgrounds, fontColors, fonts, vh } from '@/components/theme';

import { canSendMessage, MESSAGE_LIMIT } from '@/features/Chat/chat-gate/firstMessage';
import { useSheetKeyboard } from '@/features/Chat/chat-gate/useSheetKeyboard';
import { UserAbbreviatedName } from '@/features/User/UserAbbreviatedName';

import { LandlordPicture } from './ChatLockedModal';

/** Props of `ContactLandlordModal`. */
export interface ContactLandlordModalProps {
  userId: string | number;
  landlordId: string | number;
  landlordName: string;
  landlordAvatar: string;
  listingId: string | number;
  isVisible: boolean;
  onClose: () => void;
  message: string;
  setMessage: (message: string) => void;
  /**
   * The request carries ids but not the text, so the caller has to send the `message` it already
   * holds.
   */
  sendMessage: (request: { tenantId: string | number; listingId: string | number }) => void;
}

/** The box's height: the room down to the keyboard less a tenth of the window, else about a third. */
export function messageBoxHeight(
  keyboardOpen: boolean,
  keyboardTop: number,
  boxTop: number,
  windowHeight: number,
) {
  // With the keyboard closed the positions play no part, so a `boxTop` left from an earlier
  // opening does no harm.
  if (!keyboardOpen) return vh(35);
  // The room is a percentage of the window. With a window of 800, the keyboard at 500 and the box
  // at 200, it is 300 / 800 * 100 - 10 = 27.5. A window height of 0 gives 0 instead of a division
  // by zero, and the lower bound below then makes it 10.
  const room = windowHeight > 0 ? ((keyboardTop - boxTop) / windowHeight) * 100 - 10 : 0;
  return vh(Math.max(room, 10));
}

/** The sheet in which a renter writes the first message to a listing's landlord. */
export function ContactLandlordModal({
  userId,
  landlordId,
  landlordName,
  landlordAvatar,
  listingId,
  isVisible,
  onClose,
  message,
  setMessage,
  sendMessage,
}: ContactLandlordModalProps) {
  const { t } = useTranslate();
  // The sheet gets the hook's `requestClose` in place of the caller's `onClose`, so closing goes
  // through the keyboard handling first.
  const { keyboard, requestClose, tapOutside } = useSheetKeyboard(onClose);
  const [boxTop, setBoxTop] = useState(0);
  // Refers to the plain wrapper around the text area. Its `collapsable={false}` stops Android from
  // flattening it away, which would leave nothing to measure.
  const box = useRef<ComponentRef<typeof View>>(null);
  const measureBox = () => {
    // The top edge matters just while the keyboard is open. The measurement answers through a
    // callback, so until it arrives the height is worked out from the previous `boxTop`, at first
    // 0.
    if (!keyboard.open) return;
    box.current?.measureInWindow((_x, y) => setBoxTop(y));
  };
  // An id of 0 counts as present; without an id the name comes from `landlordName`.
  const hasLandlordId = landlordId !== '' && landlordId !== undefined && landlordId !== null;
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestClose}
      title={t('b.rental_search.view.contact_landlord.title', 'Contact Landlord')}
      icon="chat"
      containerStyle={styles.sheet}
    >
      <Pressable onPress={tapOutside} style={styles.content} accessible={false} testID="contactLandlordModal">
        <View style={styles.landlord}>
          {hasLandlordId ? (
            <UserAbbreviatedName userId={landlordId} style={styles.name} />
          ) : (
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {abbreviateName(landlordName, ',')}
            </Text>
          )}
          <LandlordPicture landlordId={landlordId} landlordAvatar={landlordAvatar} size={50} />
        </View>
        <View ref={box} onLayout={measureBox} collapsable={false}>
          <TextArea
            value={message}
            onChangeText={setMessage}
            placeholder={t('r.rental_search.view.leave_message.placeholder', 'Leave a message')}
            maxLength={MESSAGE_LIMIT}
            counterVisible
            style={{ height: messageBoxHeight(keyboard.open, keyboard.top, boxTop, vh(100)) }}
            testID="contactLandlordModal.message"
          />
        </View>
        {keyboard.open ? <View style={{ height: vh(23) }} /> : null}
      </Pressable>
      <FooterButton
        disabled={!canSendMessage(message)}
        onPress={() => sendMessage({ tenantId: userId, listingId })}
        testID="contactLandlordModal.send"
      >
        {t('r.listing.view.send_message.button', 'Send Message')}
      </FooterButton>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { ...backgrounds.white, height: vh(90), maxHeight: vh(95) },
  content: { flex: 1 },
  landlord: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  name: { ...fonts.headline, ...fontColors.regular, flexShrink: 1, marginRight: 12 },
});

/*
 * Lets a landlord type a first message and hands it to the caller through onSubmit. The draft
 * lives in this component and is emptied both on sending and on closing. Closing goes through
 * useSheetKeyboard, which deals with an open keyboard before the sheet itself goes away. The
 * keyboard state and the measured top of the message box together decide how tall the box is.
 */
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { TextArea } from '@/components/text-area/TextArea';
import { backgrounds, fontColors, fonts, platformValue, text, vh, vw } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { canSendMessage, capMessage, MESSAGE_LIMIT } from '@/features/Chat/chat-gate/firstMessage';
import { useSheetKeyboard } from '@/features/Chat/chat-gate/useSheetKeyboard';
import { hasNotch } from '@/features/Listing/overview/overviewRules';
import { UserAbbreviatedName } from '@/features/User/UserAbbreviatedName';

import { keyboardSpacerHeight, messageBoxHeight } from './messageBoxHeight';

/**
 * Kept outside the component so that each render passes the avatar the same object.
 */
const CROP = { crop: '70x70' } as const;

/** The first message to a renter, as the sheet hands it on. */
export interface MatchesMessage {
  tenantId: string | number;
  listingId: string | number;
  /**
   * Cut to MESSAGE_LIMIT while typing; blanks around the text are not trimmed here.
   */
  message: string;
}

/** Props of `MatchesMessageModal`. */
export interface MatchesMessageModalProps {
  /** The renter written to. */
  userId: string | number;
  listingId: string | number;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called once per press of Send. The sheet does not call onClose after it, so closing is left to
   * the caller.
   */
  onSubmit: (message: MatchesMessage) => void;
}

/** The sheet in which a landlord writes the first message to a suggested renter. */
export function MatchesMessageModal({
  userId,
  listingId,
  isVisible,
  onClose,
  onSubmit,
}: MatchesMessageModalProps) {
  const { t } = useTranslate();
  const [message, setMessage] = useState('');
  // Handed to the keyboard hook as the real close, so a press that only puts the keyboard away
  // keeps the draft. It is remembered until onClose changes.
  const closeAndForget = useCallback(() => {
    setMessage('');
    onClose();
  }, [onClose]);
  const { keyboard, requestClose, tapOutside } = useSheetKeyboard(closeAndForget);
  const notched = hasNotch(useSafeAreaInsets().top);
  // Window position of the box's upper edge; 0 until the first measurement with the keyboard open.
  const [boxTop, setBoxTop] = useState(0);
  const box = useRef<ComponentRef<typeof View>>(null);
  // Runs after each layout of the box but measures only while the keyboard is open, since the
  // position is needed just then. The answer arrives in a callback, and the new boxTop leads to
  // another render with an adjusted height.
  const measureBox = () => {
    if (keyboard.open) box.current?.measureInWindow((_x, y) => setBoxTop(y));
  };
  // The result is a share of the window height, not pixels, which is why it passes through vh
  // below: with the keyboard closed it is 35, giving vh(35).
  const boxHeight = messageBoxHeight({
    keyboardOpen: keyboard.open,
    notched,
    keyboardTop: keyboard.top,
    boxTop,
    windowHeight: vh(100),
  });
  // Has no check of its own: the button's disabled state, taken from canSendMessage, keeps empty
  // and blank messages out.
  const send = () => {
    onSubmit({ tenantId: userId, listingId, message });
    setMessage('');
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestClose}
      title={t('b.renter_matches.create.chat.title', 'Chat')}
      icon="chat"
      containerStyle={styles.sheet}
    >
      <Pressable onPress={tapOutside} style={styles.content} accessible={false} testID="matchesMessageModal">
        <View style={styles.renter}>
          <UserAbbreviatedName userId={userId} style={styles.name} />
          <Avatar userId={userId} size={50} optimize={CROP} />
        </View>
        <View
          ref={box}
          onLayout={measureBox}
          collapsable={false}
          style={{ height: vh(boxHeight) }}
          testID="matchesMessageModal.box"
        >
          <TextArea
            value={message}
            onChangeText={(typed) => setMessage(capMessage(typed))}
            placeholder={t('b.renter_matches.create.leave_message.placeholder', 'Leave a message')}
            maxLength={MESSAGE_LIMIT}
            counterVisible
            testID="matchesMessageModal.message"
          />
        </View>
        {keyboard.open ? <View style={{ height: vh(keyboardSpacerHeight(notched)) }} /> : null}
      </Pressable>
      <FooterButton disabled={!canSendMessage(message)} onPress={send} testID="matchesMessageModal.send">
        {t('b.renter_matches.create.send_message.button', 'Send Message')}
      </FooterButton>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...backgrounds.white,
    ...platformValue({ ios: { maxHeight: vh(95) }, android: { height: vh(90) } }),
  },
  content: { flex: 1 },
  renter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  name: { ...fonts.headline, ...fontColors.regular, ...text.semibold, width: vw(60) },
});

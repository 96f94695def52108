/*
 * Draws a row of three buttons whose behaviour is decided by target values computed from the room.
 * The target functions choose between a route, the phone check and an inactive button; the
 * component only carries that choice out. A press either opens the phone gate held in context or
 * dispatches a navigation, and an inactive target disables its button.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Translate, useTranslate } from '@/core/i18n';
import { useVerifyPhoneGate } from '@/core/root/VerifyPhoneContext';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { isPhoneNumberKnown } from '@/features/Chat/chat-room/phoneGate';

import { type ChatListingRoom } from './chatListingRecord';
import { applicationTarget, contractTarget, type ShortcutTarget, showingsTarget } from './shortcutTargets';

/** Props of `ChatListingShortcuts`. */
export interface ChatListingShortcutsProps {
  room: ChatListingRoom;
  /**
   * May be absent, which counts as an unknown phone number.
   */
  session?: { phone_number?: unknown };
}

/**
 * One button of the bar. The label is a function so that it is translated at render with the
 * current `t`.
 */
interface Shortcut {
  name: string;
  icon: IconName;
  label: (t: Translate) => string;
  target: ShortcutTarget;
}

const showingsLabel = (t: Translate) => t('b.chat.view.listing_showings.text', 'Showings');
const applicationLabel = (t: Translate) => t('b.chat.view.listing_application.text', 'Application');
const contractLabel = (t: Translate) => t('b.chat.view.listing_contract.text', 'Contract');

/** The bar under a conversation's listing: its showings, the renter's application and the contract. */
export function ChatListingShortcuts({ room, session }: ChatListingShortcutsProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [phoneGateOpen, setPhoneGateOpen] = useVerifyPhoneGate();
  // An open gate counts as a known number, so once the flag is set the application target is
  // computed as if the number were there.
  const phoneKnown = isPhoneNumberKnown(session) || phoneGateOpen;
  // Rebuilt on every render, so the targets follow the room and `phoneKnown`; the array order is
  // the order on screen.
  const shortcuts: Shortcut[] = [
    { name: 'showings', icon: 'calendar', label: showingsLabel, target: showingsTarget(room) },
    {
      name: 'application',
      icon: 'application',
      label: applicationLabel,
      target: applicationTarget(room, phoneKnown),
    },
    { name: 'contract', icon: 'contract', label: contractLabel, target: contractTarget(room) },
  ];
  // Acts on two kinds of target and ignores the rest. A press that opens the phone gate does not
  // navigate as well.
  const follow = (target: ShortcutTarget) => {
    if (target.kind === 'verifyPhone') setPhoneGateOpen(true);
    if (target.kind === 'route')
      void dispatch.navigation.navigate({ route: target.route, params: target.params });
  };
  return (
    <View style={styles.bar} testID="chatListingShortcuts">
      {shortcuts.map(({ name, icon, label, target }) => {
        // One flag drives both the disabling and the half opacity, so the two cannot disagree. The
        // button keeps its place in the row.
        const inactive = target.kind === 'inactive';
        return (
          <Button
            key={name}
            onPress={() => follow(target)}
            disabled={inactive}
            style={[styles.shortcut, inactive && styles.inactive]}
            testID={`chatListingShortcuts.${name}`}
          >
            <Icon name={icon} size={25} color={fontColors.regular.color} />
            <Text style={styles.caption}>{label(t)}</Text>
          </Button>
        );
      })}
    </View>
  );
}

/**
 * In `bar` the border widths must come after the spread theme styles, since later keys win: zero
 * on all sides, then 1 on top, leaves a single dividing line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    paddingBottom: 4,
    ...backgrounds.lightGrey,
    ...borders.grey,
    borderWidth: 0,
    borderTopWidth: 1,
  },
  shortcut: { alignItems: 'center', minWidth: 80 },
  inactive: { opacity: 0.5 },
  caption: { ...fonts.caption2, ...text.center, marginTop: 4 },
});

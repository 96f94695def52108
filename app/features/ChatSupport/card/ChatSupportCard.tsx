/*
 * Draws the support room's card from a single record, `description`, which the logic selects from
 * the store and `mount` hands to the view. The view derives the time label while rendering and
 * otherwise shows the record's fields as they are. It keeps no state and dispatches nothing.
 */
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/helpers/dayjs';
import { currentDateLocale, useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { TopLeftNotification } from '@/components/top-left-notification';

import { chatTimeLabel } from '@/features/Chat/chat-list/chatTimeLabel';

import { SupportLogo } from '../SupportLogo';
import { chatSupportCardLogic } from './chatSupportCardLogic';

/**
 * Used for both the logo and the box around it, so the box fits the circle exactly.
 */
const LOGO_SIZE = 50;

/**
 * Taken from the logic's own type, so renaming or changing a selector there shows up as a type
 * error in the view.
 */
type ChatSupportCardViewProps = PropsOf<typeof chatSupportCardLogic>;

/**
 * The support room's entry at the top of the chat lists: its logo with the unread dot, "Pemu
 * Support", the last message's time and text. It takes no presses; the list opens the room.
 */
function ChatSupportCardView({ description }: ChatSupportCardViewProps) {
  const { t } = useTranslate();
  // The current time is read on each render, so the label is measured against the moment of
  // drawing.
  const time = chatTimeLabel(
    description,
    dayjs(),
    t('b.chat_support.view.yesterday.text', 'Yesterday'),
    currentDateLocale(),
  );
  // The event info is an unchecked record, so this value has type unknown. The `typeof` test below
  // prints an empty text for anything but a string; an object passed as a text child would make
  // React throw.
  const preview = description.eventInfo.message;
  return (
    <View style={styles.row} testID="chatSupportCard">
      <ScreenContent style={styles.card}>
        <View style={styles.logo}>
          <SupportLogo size={LOGO_SIZE} />
          {description.isUnread ? <TopLeftNotification style={styles.dot} testID="chatSupportCard" /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {t('b.chat_support.view.pemu_bot.text', 'Pemu Support')}
            </Text>
            <Text style={styles.time} testID="chatSupportCard.time">
              {time}
            </Text>
          </View>
          <Text style={styles.preview} numberOfLines={1} testID="chatSupportCard.preview">
            {typeof preview === 'string' ? preview : ''}
          </Text>
        </View>
      </ScreenContent>
    </View>
  );
}

/** The support room's card, bound to the `chatSupportCard` namespace. */
export const ChatSupportCard = mount(ChatSupportCardView, chatSupportCardLogic);

/**
 * The view reads this constant only when it renders, after the module has loaded, so it may stand
 * below. `flex: 1` on the texts and the title gives them the leftover width, so a long title is
 * cut to its one line instead of pushing the time out.
 */
const styles = StyleSheet.create({
  row: { ...backgrounds.white },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  dot: { top: -2, left: -2 },
  texts: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, ...fonts.footnote1, ...text.semibold },
  time: { marginLeft: 8, ...fonts.caption2, ...fontColors.darkGrey },
  preview: { marginTop: 2, ...fonts.caption1, ...fontColors.darkGrey },
});

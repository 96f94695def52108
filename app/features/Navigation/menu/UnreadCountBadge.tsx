/*
 * Shows the unread count from the store as rolling digits in a small badge. The current count is
 * compared with the one last shown; `useBadgeMotion` animates a difference and then calls back to
 * store the new count as shown, which ends the change. `badgeDigits` decides which digit windows
 * exist, while the animated values place the strips and scale the frame.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { timelineStat } from '@/store/chat/chatListSelectors';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fontSizes, text } from '@/components/theme';

import { badgeDigits, badgeText } from './badgeDigits';
import { DigitStrip } from './DigitStrip';
import { useBadgeMotion } from './useBadgeMotion';

/**
 * Turns a missing count, a text such as "3", `NaN` or an infinity into 0, so the digit arithmetic
 * and the animations get a finite number.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The number of unread chats over the Chat item, counting up or down as rooms are read or arrive. */
export function UnreadCountBadge({ testID }: { testID?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const stats = useSelector(timelineStat);
  const count = countOf(stats.unread_count);
  // Both sides are cleaned first, so a missing old count equals a current count of 0 and nothing
  // animates.
  const changed = count !== countOf(stats.old_unread_count);
  const { presence, tens, ones } = useBadgeMotion(count, changed, () =>
    dispatch.chatList.setOldTimeLineStats({ old_unread_count: count }),
  );
  // The windows follow the new count at once; only the strips' offsets and the frame's presence
  // take time.
  const digits = badgeDigits(count);
  // Opacity is full from a presence of 0.3 on, so the badge grows mostly opaque: at 0.15 it is
  // half transparent, at 0.5 solid but half size.
  const look = {
    opacity: presence.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
    transform: [{ scaleX: presence }, { scaleY: presence }],
  };
  // The frame stays mounted at 0 so that it can shrink away; `aria-hidden` takes it from screen
  // readers meanwhile.
  return (
    <Animated.View
      style={[styles.frame, look]}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel={badgeText(count)}
      aria-hidden={count === 0}
      testID={testID}
    >
      <View style={styles.digits}>
        {digits.showsTens ? <DigitStrip offset={tens} testID={testID && `${testID}.tens`} /> : null}
        {digits.showsOnes ? <DigitStrip offset={ones} testID={testID && `${testID}.ones`} /> : null}
        {digits.showsPlus ? (
          <Text style={styles.plus} aria-hidden>
            +
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 5,
    right: -6,
    zIndex: 3,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    ...backgrounds.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  plus: { ...fontColors.white, ...text.semibold, fontSize: fontSizes.badge, lineHeight: 9 },
});

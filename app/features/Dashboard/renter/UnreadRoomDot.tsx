import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { timelineStat } from '@/store/chat/chatListSelectors';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** Props of `UnreadRoomDot`. */
export interface UnreadRoomDotProps {
  roomId: unknown;
  /** The tile's smaller dot: 18 by 18 with a smaller "1". */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SHOW_MS = 300;

/** Whether the room is among the unread ones the chat statistics list. */
function useRoomUnread(roomId: unknown): boolean {
  return useSelector((state: RootState) => {
    const unread = timelineStat(state).unread_timeline_rooms;
    const id = typeof roomId === 'string' || typeof roomId === 'number' ? String(roomId) : undefined;
    return id !== undefined && Array.isArray(unread) && unread.some((room) => String(room) === id);
  });
}

/** A pink dot with "1" while the room has unread messages; it grows in and shrinks away. */
function Dot({ roomId, small = false, style, testID }: UnreadRoomDotProps) {
  const unread = useRoomUnread(roomId);
  const [shown] = useState(() => new Animated.Value(unread ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: unread ? 1 : 0,
      duration: SHOW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, unread]);
  const motion = useMemo(
    () => ({
      opacity: shown.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
      transform: [{ scale: shown }],
    }),
    [shown],
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[small ? styles.small : styles.dot, motion, style]}
      testID={unread ? testID : undefined}
      aria-hidden={!unread}
    >
      <Text style={[styles.one, small ? styles.smallOne : null]}>1</Text>
    </Animated.View>
  );
}

export const UnreadRoomDot = memo(Dot);
UnreadRoomDot.displayName = 'UnreadRoomDot';

const round = { alignItems: 'center', justifyContent: 'center', ...backgrounds.pink } as const;

const styles = StyleSheet.create({
  dot: { ...round, minWidth: 25, minHeight: 25, borderRadius: 13 },
  small: { ...round, minWidth: 18, minHeight: 18, borderRadius: 9 },
  one: { ...fonts.caption1, ...text.bold, ...fontColors.white },
  smallOne: fonts.caption3,
});

/*
 * Lays out the time text and, beside it, the delivery mark. Side 'right' counts as the viewer's
 * own: it moves the row to the right edge and allows the mark, which the other side does not get
 * whatever `isRead` says.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type CardSide } from './chatCardProps';

/** Props of `MessageTimeRow`. */
export interface MessageTimeRowProps {
  side: CardSide;
  /** The time text. */
  children?: ReactNode;
  /**
   * Applied after the row's own time style and alignment, so it can override both.
   */
  style?: StyleProp<TextStyle>;
  isRead?: boolean;
  /**
   * False hides the mark on the viewer's own side too; the time stays.
   */
  isReadShown?: boolean;
}

/** The item's time on its side; on the viewer's own side the delivered mark, blue once read. */
export function MessageTimeRow({
  side,
  children,
  style,
  isRead = false,
  isReadShown = true,
}: MessageTimeRowProps) {
  const own = side === 'right';
  return (
    <View style={[styles.row, own && styles.own]} testID="messageTimeRow">
      <Text style={[styles.time, own ? text.right : text.left, style]}>{children}</Text>
      {own && isReadShown && (
        <Icon
          name="delivered"
          size={14}
          color={isRead ? fontColors.readMark.color : fontColors.darkGrey.color}
          testID={isRead ? 'messageTimeRow.read' : 'messageTimeRow.delivered'}
        />
      )}
    </View>
  );
}

/**
 * `own` adds just the justification, so the gap between time and mark is the same on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  own: { justifyContent: 'flex-end' },
  time: { ...fonts.caption2, ...fontColors.inactive },
});

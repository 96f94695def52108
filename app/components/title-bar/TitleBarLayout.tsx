import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { mergeStyles } from '@/components/theme';

import { sortByAlignment } from './sortByAlignment';
import { useVideoUploading } from './useVideoUploading';

/** Props of `TitleBarLayout`. */
export interface TitleBarLayoutProps {
  /** Sorted into the left, middle and right slots by their `alignment` prop. */
  children?: ReactNode;
  /** Mixed into the row last; a `paddingTop` of its own replaces the slots' top padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the upload bar covers the top inset; read from the store unless given. */
  isVideoUploading?: boolean;
}

const EDGE_PADDING = 15;

/** The top padding: below the safe-area inset, unless the upload bar already covers it. */
export function titleBarTopPadding(topInset: number, isVideoUploading: boolean): number {
  return isVideoUploading ? EDGE_PADDING : topInset + EDGE_PADDING;
}

/** The header row of a screen: a title in the middle, tools pinned to the left and right edges. */
export function TitleBarLayout({ children, style, testID, isVideoUploading }: TitleBarLayoutProps) {
  const uploading = useVideoUploading();
  const insets = useSafeAreaInsets();
  const ownPaddingTop = mergeStyles<ViewStyle>(style).paddingTop;
  const paddingTop =
    ownPaddingTop === undefined ? titleBarTopPadding(insets.top, isVideoUploading ?? uploading) : 0;
  const slotPadding = { paddingTop };
  // Pinned slots ignore the row's padding, so they start where the row's own padding ends.
  const edgeSlot = [styles.slot, styles.edgeSlot, slotPadding, { top: ownPaddingTop ?? 0 }];
  const { left, middle, right } = sortByAlignment(children);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[edgeSlot, styles.left]}>{left}</View>
      <View style={[styles.slot, styles.middle, slotPadding]}>
        {middle.length > 0 ? middle : <Text> </Text>}
      </View>
      <View style={[edgeSlot, styles.right]} testID={joinTestID([testID, 'rightTool'])}>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: EDGE_PADDING,
    paddingRight: EDGE_PADDING,
    paddingBottom: 0,
  },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: EDGE_PADDING,
    paddingRight: EDGE_PADDING,
    paddingBottom: EDGE_PADDING,
  },
  edgeSlot: { position: 'absolute', bottom: 0, zIndex: 2 },
  left: { left: 0 },
  right: { right: 0 },
  middle: { flex: 1, justifyContent: 'center' },
});

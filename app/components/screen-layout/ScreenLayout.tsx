import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type EdgeInsets, useSafeAreaInsets } from '@/platform/safe-area';

import { splitStyle } from '@/components/helpers';

import { sortIntoSlots } from './sortIntoSlots';

/** An edge of the window whose safe-area inset the frame may pad. */
export type Edge = 'top' | 'right' | 'bottom' | 'left';

/** Props of `ScreenLayout`. */
export interface ScreenLayoutProps {
  /** Header, sub-header, footer and content, in any order. */
  children?: ReactNode;
  /** The flex keys go to the content box, every other key to the outer frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Which insets to pad; the top is left to the title bar, which pads it itself. */
  edges?: readonly Edge[];
}

/** The style keys that place the content inside the frame. */
export const FLEX_KEYS = [
  'flex',
  'justifyContent',
  'alignItems',
  'flexBasis',
  'flexGrow',
  'flexShrink',
] as const;

const ALL_EDGES: readonly Edge[] = ['right', 'left', 'top', 'bottom'];

/** The inset paddings of the frame, for the bottom, left and right edges that `edges` names. */
export function insetPadding(insets: EdgeInsets, edges: readonly Edge[]): ViewStyle {
  return {
    ...(edges.includes('bottom') ? { paddingBottom: insets.bottom } : {}),
    ...(edges.includes('left') ? { paddingLeft: insets.left } : {}),
    ...(edges.includes('right') ? { paddingRight: insets.right } : {}),
  };
}

/** The frame of a full screen: header, sub-header, content and footer, whatever order they come in. */
export function ScreenLayout({ children, style, testID, edges = ALL_EDGES }: ScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const { picked: contentStyle, rest: frameStyle } = splitStyle(style, FLEX_KEYS);
  const slots = sortIntoSlots(children);
  return (
    <View style={[styles.frame, insetPadding(insets, edges), frameStyle]} testID={testID}>
      {slots.Header}
      {slots.SubHeader}
      <View style={[styles.content, contentStyle]}>{slots.other}</View>
      {slots.Footer}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column' },
  content: { flex: 1, flexDirection: 'column' },
});

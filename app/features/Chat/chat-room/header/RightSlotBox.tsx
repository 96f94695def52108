import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ToolAlignment } from '@/components/title-bar';

/** Props of `RightSlotBox`: what the title bar places by its `alignment`. */
export interface RightSlotBoxProps {
  alignment?: ToolAlignment;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The box of the room's title bar's right slot: its content spread to both ends. */
export function RightSlotBox({ style, children }: RightSlotBoxProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

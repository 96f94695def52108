import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useKeyboardShown } from './useKeyboardShown';

/** Props of `ScreenFooter`. */
export interface ScreenFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The foot of a `ScreenLayout`, usually its main buttons; empty while the keyboard is up. */
export function ScreenFooter({ children, style }: ScreenFooterProps) {
  const keyboardShown = useKeyboardShown();
  return <View style={[styles.box, style]}>{keyboardShown ? null : children}</View>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { splitStyle } from '@/components/helpers';
import { isNarrowWindow, spacingScale } from '@/components/theme';

/** Props of `ScreenContent`. */
export interface ScreenContentProps {
  children?: ReactNode;
  /** Anything but the side padding, which is the app's own. */
  style?: StyleProp<ViewStyle>;
}

const SIDE_PADDING_KEYS = ['paddingHorizontal', 'paddingLeft', 'paddingRight'] as const;

// Measured once, when the component is loaded.
const sidePadding = isNarrowWindow() ? spacingScale.SE : spacingScale.rest;

/** A content box with the app's standard side padding, narrower on small phones. */
export function ScreenContent({ children, style }: ScreenContentProps) {
  const { rest } = splitStyle(style, SIDE_PADDING_KEYS);
  return <View style={[styles.box, sidePadding, rest]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

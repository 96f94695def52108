import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { backgrounds } from '@/components/theme';

/** Props of `ScreenHeader`. */
export interface ScreenHeaderProps {
  /** The bar's content, usually the navigation title bar. */
  children?: ReactNode;
  /** Replaces the white background and bottom border, even when empty. */
  style?: StyleProp<ViewStyle>;
}

/** The header bar of a `ScreenLayout`. */
export function ScreenHeader({ children, style }: ScreenHeaderProps) {
  return <View style={[styles.row, style === undefined ? styles.defaultLook : style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  defaultLook: {
    ...backgrounds.white,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: backgrounds.inactive.backgroundColor,
  },
});

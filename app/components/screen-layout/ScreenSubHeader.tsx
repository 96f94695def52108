import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** Props of `ScreenSubHeader`. */
export interface ScreenSubHeaderProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The strip under the header of a `ScreenLayout`. */
export function ScreenSubHeader({ children, style }: ScreenSubHeaderProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { borders } from '@/components/theme';

/** Props of `HorizontalDivider`. */
export interface HorizontalDividerProps {
  /** Added after its own style. */
  style?: StyleProp<ViewStyle>;
}

/** A one-pixel grey line across its box. */
export function HorizontalDivider({ style }: HorizontalDividerProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: borders.divider.borderColor },
});

import { Children, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** Props of `MenuBar`. */
export interface MenuBarProps {
  /** Each child gets a box of its own. */
  children?: ReactNode;
  /** Merged over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Announces the row as a list of tabs, for children that are tab buttons. */
  isTabList?: boolean;
}

/** A row that fills its space and spreads its children evenly, each in its own box. */
export function MenuBar({ children, style, isTabList = false }: MenuBarProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole={isTabList ? 'tablist' : undefined}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'stretch' },
  cell: { flex: 1 },
});

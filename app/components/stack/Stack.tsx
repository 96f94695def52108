import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type SpaceKey } from '@/components/theme';

import { stackItems } from './stackItems';
import { stackItemStyle, type StackSpacing } from './stackItemStyle';

/** Props of `Stack`. */
export interface StackProps extends Partial<Omit<StackSpacing, 'space'>> {
  children: ReactNode;
  /** Space after each item and before the first. */
  space?: SpaceKey;
  /** Style of the container. */
  style?: StyleProp<ViewStyle>;
}

/** A column or a row whose items are spaced by the app's space scale. */
export function Stack({ children, direction = 'vertical', space = 'medium', style, ...spacing }: StackProps) {
  const items = stackItems(children);
  const container = direction === 'horizontal' ? [styles.row, style] : style;
  return (
    <View style={container}>
      {items.map((item, index) => (
        <View key={index} style={stackItemStyle(index, items.length, { ...spacing, direction, space })}>
          {item}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexGrow: 1,
    flexWrap: 'wrap',
  },
});

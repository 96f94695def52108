/*
 * Lays out a list of elements with a short rule between neighbours, so an empty or single-item
 * list shows no rule.
 */
import { Fragment, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { borders } from '@/components/theme';

/** Its elements in order, a short rule before each but the first. */
export function ItemSeparatorList({
  children,
  style,
}: {
  /**
   * Must be an array even for one item, without null entries, since each entry's key is read.
   * Entries without a key fall back to their index, so give keys to items that can be reordered.
   */
  children: readonly ReactElement[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View>
      {children.map((child, index) => (
        <Fragment key={child.key ?? index}>
          {index > 0 ? <View style={[styles.separator, style]} testID="separatedList.separator" /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: {
    width: 50,
    marginTop: 30,
    alignSelf: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: borders.inactive.borderColor,
  },
});

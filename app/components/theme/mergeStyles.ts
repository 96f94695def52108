import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { resolveWindowLengths } from './windowLengths';

/**
 * Merges styles left to right: a later key replaces an earlier one, empty entries are skipped
 * and a nested list counts as its own merge. Window-length texts ("45vw") become points.
 */
export function mergeStyles<T extends object = TextStyle>(...styles: StyleProp<NoInfer<T>>[]): T {
  const merged = (StyleSheet.flatten(styles as StyleProp<TextStyle>) ?? {}) as T;
  return resolveWindowLengths(merged);
}

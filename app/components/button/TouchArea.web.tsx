import { StyleSheet, View } from 'react-native';

import { type TouchAreaProps } from './touchAreaTypes';

/**
 * The browser ignores `hitSlop`, so the touch area is widened by an invisible box that reaches
 * past the button on each side; a touch on it is a touch on the button that holds it.
 */
export function TouchArea({ hitSlop }: TouchAreaProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = hitSlop;
  return <View style={[styles.area, { top: -top, bottom: -bottom, left: -left, right: -right }]} />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});

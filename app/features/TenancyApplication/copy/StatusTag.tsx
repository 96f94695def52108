/*
 * Puts its children in a `Text` inside a tinted box, with `style` for the box and `textStyle` for
 * the letters.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fontSizes, text } from '@/components/theme';

/** A small pink rounded label with white semibold text; the caller's style goes over it. */
export function StatusTag({
  children,
  style,
  textStyle,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.tag, style]} testID={testID}>
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the tag as wide as its text in a column parent instead of
 * stretching. `BuildingUnitsCard` replaces it with `center` to line the tag up in its row.
 */
const styles = StyleSheet.create({
  tag: {
    backgroundColor: backgrounds.pink.backgroundColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  label: { ...text.semibold, color: fontColors.white.color, fontSize: fontSizes.label },
});

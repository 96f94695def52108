import { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';

/** One tag: a text (or a text element) in a rounded grey frame. */
export function TagChip({
  children,
  style,
  valueStyle,
}: {
  children: string | ReactElement;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.chip, style]} testID="tagChip">
      {typeof children === 'string' ? <Text style={[styles.value, valueStyle]}>{children}</Text> : children}
    </View>
  );
}

/** The chip's text, for a child element that draws its own text. */
export const tagValueStyle = StyleSheet.create({
  value: { ...fonts.footnote1, lineHeight: 21, ...text.semibold },
}).value;

const styles = StyleSheet.create({
  chip: {
    padding: 10,
    marginBottom: 10,
    marginRight: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: borders.grey.borderColor,
  },
  value: tagValueStyle,
});

/*
 * Draws one bold text with 20 points of space below it. The caller's `style` comes last in the
 * array, so it overrides the built-in settings where both set the same one.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `Title`. */
export interface TitleProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A form's title. */
export function Title({ style, children }: TitleProps) {
  return <Text style={[styles.title, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { ...fonts.body1, ...text.bold, ...fontColors.regular, marginBottom: 20 },
});

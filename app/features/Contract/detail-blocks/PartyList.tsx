import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { splitTextStyle } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** Props of `PartyList`. */
export interface PartyListProps {
  label?: string;
  /** Its text keys go to the label, the rest to the column. */
  style?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A labelled column holding party cards. */
export function PartyList({ label, style, contentStyle, children }: PartyListProps) {
  const { text: textStyle, container: columnStyle } = splitTextStyle(style);
  return (
    <View style={columnStyle}>
      {label ? <Text style={[styles.label, textStyle]}>{label}</Text> : null}
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.footnote1, ...text.semibold, marginBottom: 15 },
});

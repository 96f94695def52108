import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, text, vh, vw } from '@/components/theme';

export interface PaymentInfoRowProps {
  /** A text, drawn in the footnote font, or an element drawn as it is. */
  label?: ReactNode;
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line of a payment summary: the label at the left, the value at the right. */
export function PaymentInfoRow({
  label = '',
  value = '',
  containerStyle,
  labelStyle,
  valueStyle,
  testID,
}: PaymentInfoRowProps) {
  return (
    <View style={[styles.row, { marginBottom: vh(3) }, containerStyle]} testID={testID}>
      {typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : label}
      <Text style={[styles.value, { maxWidth: vw(50) }, valueStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...fonts.footnote2 },
  value: { ...fonts.footnote2, ...text.semibold, ...text.right },
});

import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Image, type KitImageSource } from '@/components/image/Image';
import { Text, type TextProps } from '@/components/text/Text';
import { fonts } from '@/components/theme';

/** Props of `IconLabel`. */
export interface IconLabelProps {
  label: ReactNode;
  source: KitImageSource;
  /** Shows the row faded. */
  disabled?: boolean;
  width?: number;
  height?: number;
  /** Overflow mode of the label's text. */
  overflow?: TextProps['overflow'];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A picture beside a label on one row: an amenity, a utility, a fact of a unit. */
export function IconLabel({
  label,
  source,
  disabled = false,
  width = 35,
  height = 35,
  overflow,
  style,
  labelStyle,
  testID,
}: IconLabelProps) {
  return (
    <View style={[styles.row, { opacity: disabled ? 0.2 : 1 }, style]} testID={testID}>
      <Image source={source} width={width} height={height} />
      <Text style={[styles.label, labelStyle]} overflow={overflow}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.footnote1, marginRight: 5, flex: 1 },
});

import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Image, type KitImageSource } from '@/components/image/Image';
import { type Picture } from '@/components/picture';
import { Text, type TextProps } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

/** Props of `IconLabel`. */
export interface IconLabelProps {
  label: ReactNode;
  /** A packaged picture or an address; `picture` wins when both are given. */
  source?: KitImageSource;
  /** A drawn picture, in the kit's ink. */
  picture?: Picture;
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
  picture: DrawnPicture,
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
      {DrawnPicture ? (
        <View style={[styles.pictureBox, { width, height }]}>
          <DrawnPicture
            width={width * LINE_ART_SHARE}
            height={height * LINE_ART_SHARE}
            color={fontColors.primaryNew.color}
          />
        </View>
      ) : (
        <Image source={source} width={width} height={height} />
      )}
      <Text style={[styles.label, labelStyle]} overflow={overflow}>
        {label}
      </Text>
    </View>
  );
}

/** Drawn pictures reach their box's edges, where packaged ones leave a margin; this keeps the two alike. */
const LINE_ART_SHARE = 0.72;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  label: { ...fonts.footnote1, marginRight: 5, flex: 1 },
});

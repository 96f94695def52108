import {
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { splitTextStyle } from '@/components/helpers';
import { Image, type KitImageSource } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

/** Props of `IconOption`. */
export interface IconOptionProps {
  /** The cell's value, read by the group. */
  value?: string;
  /** Caption under the picture. */
  label?: string;
  source?: KitImageSource;
  /** Shown instead of `source` while chosen. */
  altSource?: KitImageSource | null;
  /** Tint of `source` while chosen, when there is no `altSource`. */
  altColor?: ColorValue;
  /** Set by the group. */
  isSelected?: boolean;
  disabled?: boolean;
  /** Divided into a box part and a text part. */
  style?: StyleProp<TextStyle>;
}

const PICTURE_SIDE = 48;

/** A cell of an `OptionGroup` with a picture above a caption. */
export function IconOption({
  label = '',
  source,
  altSource = null,
  altColor,
  isSelected = false,
  disabled = false,
  style,
}: IconOptionProps) {
  const { text, container } = splitTextStyle(style);
  const picture: StyleProp<ImageStyle> = [
    {
      width: (container.width as number | undefined) ?? PICTURE_SIDE,
      height: (container.height as number | undefined) ?? PICTURE_SIDE,
    },
    isSelected && !altSource && altColor ? { tintColor: altColor } : null,
  ];
  return (
    <View style={[styles.column, disabled && styles.disabled, container]}>
      <Image source={isSelected && altSource ? altSource : source} style={picture} resizeMode="contain" />
      <Text style={[fonts.caption1, text]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'space-between' },
  disabled: { opacity: 0.2 },
});

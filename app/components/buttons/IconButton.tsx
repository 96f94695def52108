import {
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/button';
import { splitStyle } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { disabledLook } from './disabledLook';

/** The picture in the circle: a packaged image, or one of the kit's line icons. */
export type IconButtonPicture =
  | {
      /** A packaged image, drawn at its own size. */
      icon: ImageSourcePropType;
      iconName?: never;
    }
  | {
      /** One of the kit's line icons, drawn at the icon set's size. */
      iconName: IconName;
      icon?: never;
    };

/** Props of `IconButton`. */
export type IconButtonProps = IconButtonPicture & {
  /** Diameter of the circle. */
  size: number;
  /** `backgroundColor` fills the circle, `color` tints the icon, every other key styles the outer column. */
  style?: StyleProp<TextStyle>;
  /** Caption under the circle. */
  children?: string;
  onPress?: () => void;
  /** Used when `onPress` is absent. */
  onClick?: () => void;
  disabled?: boolean;
};

const CIRCLE_KEYS = ['backgroundColor', 'color'] as const;

/** The picture in the circle, tinted with `color` when one is given. */
function CirclePicture({ picture, color }: { picture: IconButtonPicture; color?: ColorValue }) {
  if (picture.iconName !== undefined) return <Icon name={picture.iconName} color={color} />;
  return <Image source={picture.icon} style={color === undefined ? undefined : { tintColor: color }} />;
}

/** A round icon with an optional caption under it; disabled, it shows the kit's disabled look. */
export function IconButton(props: IconButtonProps) {
  const { size, style, children, onPress, onClick, disabled = false } = props;
  const { picked, rest } = splitStyle<TextStyle>(style, CIRCLE_KEYS);
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: picked.backgroundColor,
  };
  const content = (
    <>
      <View style={[styles.circle, circle]}>
        <CirclePicture picture={props} color={picked.color as ColorValue | undefined} />
      </View>
      {children ? <Text style={[fonts.caption2, styles.caption]}>{children}</Text> : null}
    </>
  );
  const columnStyle = [styles.column, rest as ViewStyle, disabled && disabledLook];
  if (disabled) return <View style={columnStyle}>{content}</View>;
  const handler = onPress ?? onClick;
  return (
    <Button style={columnStyle} onPress={handler} disabled={handler === undefined}>
      {content}
    </Button>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 5 },
});

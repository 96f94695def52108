import {
  type ColorValue,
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
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

/** Props of `IconButton`. */
export interface IconButtonProps {
  /** The picture in the circle. */
  icon: IconName;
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
}

const CIRCLE_KEYS = ['backgroundColor', 'color'] as const;

/** A round icon with an optional caption under it. */
export function IconButton({
  icon,
  size,
  style,
  children,
  onPress,
  onClick,
  disabled = false,
}: IconButtonProps) {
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
        <Icon name={icon} color={picked.color as ColorValue | undefined} />
      </View>
      {children ? <Text style={[fonts.caption2, styles.caption]}>{children}</Text> : null}
    </>
  );
  const columnStyle = [styles.column, rest as ViewStyle];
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

import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { fontColors } from '@/components/theme';

import { type IconName, icons } from './icons';

/** Props of `Icon`. */
export interface IconProps {
  name: IconName;
  /** Width and height, in points. */
  size?: number;
  /** Colour of the strokes. */
  color?: ColorValue;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the kit's pictures, drawn as a line icon. */
export function Icon({
  name,
  size = 24,
  color = fontColors.regular.color,
  strokeWidth = 2,
  style,
  testID,
}: IconProps) {
  const Picture = icons[name];
  return <Picture size={size} color={color} strokeWidth={strokeWidth} style={style} testID={testID} />;
}

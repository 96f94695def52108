import { useEffect } from 'react';
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { fontColors } from '@/components/theme';

import { type IconName } from './icons';
import { loadLineIcons, useLineIcons } from './lineIcons';

/** Props of `Icon`. */
export interface IconProps {
  name: IconName;
  /** Width and height, in points. */
  size?: number;
  /** Colour of the strokes. */
  color?: ColorValue;
  strokeWidth?: number;
  /** The colour inside the strokes; none leaves the picture an outline. */
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the kit's pictures, drawn as a line icon; an empty box of its size until the set has loaded. */
export function Icon({
  name,
  size = 24,
  color = fontColors.regular.color,
  strokeWidth = 2,
  fill = 'none',
  style,
  testID,
}: IconProps) {
  const icons = useLineIcons();
  useEffect(() => {
    if (!icons) void loadLineIcons();
  }, [icons]);
  if (!icons) return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  const Picture = icons[name];
  return (
    <Picture size={size} color={color} strokeWidth={strokeWidth} fill={fill} style={style} testID={testID} />
  );
}

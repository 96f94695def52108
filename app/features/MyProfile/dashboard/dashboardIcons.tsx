/*
 * Draws the dashboard's icons as vector shapes in one theme colour. Each sits in a square view of
 * the requested size, and its fixed view box scales the drawing to fit.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontColors } from '@/components/theme';

interface IconProps {
  size?: number;
  testID?: string;
}

const LINE = fontColors.regular.color;

/** A cog: the settings. */
export function SettingsIcon({ size = 24, testID }: IconProps) {
  // Eight short strokes, 45 degrees apart and clockwise from the top.
  const teeth = Array.from({ length: 8 }, (_, index) => {
    const angle = (Math.PI * index) / 4;
    const x = (radius: number) => (12 + radius * Math.sin(angle)).toFixed(2);
    const y = (radius: number) => (12 - radius * Math.cos(angle)).toFixed(2);
    // Each tooth runs from radius 7.2 to 10 around the centre (12, 12); index 0 gives "M12.00 4.80
    // L12.00 2.00".
    return `M${x(7.2)} ${y(7.2)} L${x(10)} ${y(10)}`;
  }).join(' ');
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d={teeth} stroke={LINE} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={12} cy={12} r={6.4} fill="none" stroke={LINE} strokeWidth={1.8} />
        <Circle cx={12} cy={12} r={2.4} fill="none" stroke={LINE} strokeWidth={1.8} />
      </Svg>
    </View>
  );
}

/** A head and shoulders: the company's users. */
export function PersonIcon({ size = 14, testID }: IconProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 16 16">
        <Circle cx={8} cy={5} r={3} fill={LINE} />
        <Path d="M2 15 C2 10.5 14 10.5 14 15 Z" fill={LINE} />
      </Svg>
    </View>
  );
}

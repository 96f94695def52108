/*
 * Builds a struck-through variant of a line icon by drawing a diagonal line as the icon's child.
 */
import { type ComponentType, type ReactNode } from 'react';
import { type ColorValue } from 'react-native';
import { Line } from 'react-native-svg';

import { type Picture, type PictureProps } from '@/components/picture';
import { fontColors } from '@/components/theme';

interface LineIconWithChildren {
  width?: number;
  height?: number;
  color?: ColorValue;
  testID?: string;
  children?: ReactNode;
}

/** A line icon struck through, for a feature that a place does not have ("no laundry"). */
export function slashed(Icon: unknown): Picture {
  const Base = Icon as ComponentType<LineIconWithChildren>;
  // The colour is taken out of the props with a default because the icon and the stroke must share
  // it. The line runs from 2 to 22 within Lucide's 24-unit view box, so it scales with the icon.
  function Slashed({ color = fontColors.regular.color, ...props }: PictureProps) {
    return (
      <Base color={color} {...props}>
        <Line x1={2} y1={2} x2={22} y2={22} stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Base>
    );
  }
  return Slashed;
}

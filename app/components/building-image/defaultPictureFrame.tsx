import { type ReactNode } from 'react';
import { type DimensionValue, type ImageResizeMode } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { backgrounds } from '@/components/theme';

/** Props of the default building and house pictures. */
export interface DefaultPictureProps {
  /** A style's length; what a drawing cannot take ('auto', animated values) fills the box. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Fills the box as a photo of that mode would. */
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** How an SVG drawing fills its box for each way a photo can. */
const ASPECT_BY_RESIZE_MODE: Record<ImageResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  stretch: 'none',
  none: 'xMidYMid meet',
};

export const pictureInk = {
  sky: backgrounds.lightBlue.backgroundColor,
  wall: backgrounds.white.backgroundColor,
  line: backgrounds.primaryNew.backgroundColor,
  accent: backgrounds.pink.backgroundColor,
  ground: backgrounds.grey.backgroundColor,
} as const;

const svgLength = (length: DimensionValue | undefined): number | string =>
  typeof length === 'number' || typeof length === 'string' ? (length === 'auto' ? '100%' : length) : '100%';

/** The sky and ground, 374 by 250, that the default pictures are drawn on. */
export function DefaultPictureFrame({
  width,
  height,
  resizeMode = 'cover',
  testID,
  children,
}: DefaultPictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={svgLength(width)}
      height={svgLength(height)}
      viewBox="0 0 374 250"
      preserveAspectRatio={ASPECT_BY_RESIZE_MODE[resizeMode]}
      testID={testID}
    >
      <Rect x={0} y={0} width={374} height={250} fill={pictureInk.sky} />
      <Rect x={0} y={210} width={374} height={40} fill={pictureInk.ground} />
      {children}
    </Svg>
  );
}

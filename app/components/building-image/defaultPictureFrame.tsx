import { type DimensionValue, type ImageResizeMode } from 'react-native';

import { backgrounds } from '@/components/theme';
import { svgDocument } from '@/components/vector-picture/svgMarkup';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

/** Props of the default building and house pictures. */
export interface DefaultPictureProps {
  /** A style's length; what a drawing cannot take ('auto', animated values) fills the box. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Fills the box as a photo of that mode would. */
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A default picture's markup for each way a photo can fill its box. */
export type DefaultPictureMarkups = Record<ImageResizeMode, string>;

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

/** The markups of `shapes` on the sky and ground, 374 by 250, that the default pictures are drawn on. */
export function defaultPictureMarkups(shapes: string): DefaultPictureMarkups {
  const scene = `<rect x="0" y="0" width="374" height="250" fill="${pictureInk.sky}"/>
  <rect x="0" y="210" width="374" height="40" fill="${pictureInk.ground}"/>
  ${shapes}`;
  const entries = Object.entries(ASPECT_BY_RESIZE_MODE).map(([mode, aspect]) => [
    mode,
    svgDocument('0 0 374 250', scene, aspect),
  ]);
  return Object.fromEntries(entries) as DefaultPictureMarkups;
}

const boxLength = (length: DimensionValue | undefined): DimensionValue =>
  typeof length === 'number' || (typeof length === 'string' && length !== 'auto') ? length : '100%';

/** A default picture in its box, filling it the way `resizeMode` says. */
export function DefaultPictureFrame({
  markups,
  width,
  height,
  resizeMode = 'cover',
  testID,
}: DefaultPictureProps & { markups: DefaultPictureMarkups }) {
  return (
    <VectorPicture
      markup={markups[resizeMode]}
      style={{ width: boxLength(width), height: boxLength(height) }}
      testID={testID}
    />
  );
}

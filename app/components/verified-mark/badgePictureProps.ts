import { type ImageStyle, type StyleProp } from 'react-native';

/** Props of a badge's picture: its box, 18 by 18 unless a size or the style says otherwise. */
export interface BadgePictureProps {
  style?: StyleProp<ImageStyle>;
  width?: number;
  height?: number;
  testID?: string;
}

/** The box a badge's picture fills: the size props win over the style's. */
export const badgeBox = ({ style, width, height }: BadgePictureProps): StyleProp<ImageStyle> => [
  { width: 18, height: 18 },
  style,
  width === undefined ? null : { width },
  height === undefined ? null : { height },
];

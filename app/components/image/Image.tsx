import { memo, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  ImageBackground,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { type ImageUrlType } from '@/components/helpers';
import { mergeStyles } from '@/components/theme';

/** A picture packaged with the app, its address, or a platform image source. */
export type KitImageSource = ImageUrlType | ImageSourcePropType;

/** Props of the kit's `Image`; other platform image props are handed on. */
export interface ImageProps extends Omit<
  PlatformImageProps,
  'source' | 'style' | 'width' | 'height' | 'children'
> {
  source?: KitImageSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Drawn over the picture. */
  children?: ReactNode;
  /** Wins over the style's width. */
  width?: number;
  /** Wins over the style's height. */
  height?: number;
}

/** A text source is the address of a picture. */
export const toImageSource = (source: KitImageSource | undefined): ImageSourcePropType | undefined =>
  typeof source === 'string' ? { uri: source } : source;

function KitImage({
  source,
  style,
  testID = '',
  children,
  resizeMode = 'cover',
  width,
  height,
  ...rest
}: ImageProps) {
  const sized = mergeStyles<ImageStyle>(
    style,
    width === undefined ? null : { width },
    height === undefined ? null : { height },
  );
  const props = { ...rest, source: toImageSource(source), style: sized, testID, resizeMode };
  if (children === undefined || children === null) return <PlatformImage {...props} />;
  return <ImageBackground {...props}>{children}</ImageBackground>;
}

/** The kit's picture: with children it becomes a background drawn under them. */
export const Image = memo(KitImage);
Image.displayName = 'Image';

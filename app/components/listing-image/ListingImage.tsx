import { type ReactNode } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { thumbnailAddress, type ThumbnailOptions } from '@/core/thumbnail';

import { BuildingDefault } from '@/components/building-image/BuildingDefault';
import { HouseDefault } from '@/components/building-image/HouseDefault';
import { LoadingImage } from '@/components/loading-image';
import { mergeStyles } from '@/components/theme';

/** A stored photo's file key, or a picture picked on the device and not uploaded yet. */
export type ListingImageUrl = string | { uri?: string };

/** Props of `ListingImage`. */
export interface ListingImageProps {
  url?: ListingImageUrl;
  /** The listing's building type: towers get the suite picture as placeholder, the rest the house. */
  type?: string | null;
  style?: StyleProp<ImageStyle>;
  optimize?: ThumbnailOptions;
  resizeMode?: ImageResizeMode;
  /** Blurs the photo, never what is drawn over it. */
  blurRadius?: number;
  /** Drawn over the picture, which then serves as their background. */
  children?: ReactNode;
  testID?: string;
}

const TOWERS = new Set(['highrise', 'lowrise']);

/** The address of a listing photo: a local picture as it is, a stored one through the thumbnail server. */
export function listingImageAddress(url: ListingImageUrl | undefined, optimize: ThumbnailOptions = {}) {
  if (!url) return undefined;
  if (typeof url !== 'string') return url.uri || undefined;
  return thumbnailAddress(url, optimize);
}

/** One listing photo, through the thumbnail server and the image cache, or its building's placeholder. */
export function ListingImage({
  url = '',
  type = '',
  style,
  optimize = {},
  resizeMode = 'cover',
  blurRadius,
  children,
  testID,
}: ListingImageProps) {
  const uri = listingImageAddress(url, optimize);
  const { width, height } = mergeStyles<ImageStyle>(style);
  const Placeholder = TOWERS.has(type ?? '') ? BuildingDefault : HouseDefault;
  return (
    <LoadingImage
      source={uri ? { uri, cache: 'force-cache' } : undefined}
      placeholder={<Placeholder width={width} height={height} resizeMode={resizeMode} testID={testID} />}
      style={style}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      testID={testID}
    >
      {children}
    </LoadingImage>
  );
}

import { memo } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { thumbnailAddress, type ThumbnailOptions } from '@/core/thumbnail';

import { joinTestID } from '@/components/helpers';
import { LoadingImage } from '@/components/loading-image';
import { mergeStyles } from '@/components/theme';

import { BuildingDefault } from './BuildingDefault';
import { type DefaultPictureProps } from './defaultPictureFrame';
import { HouseDefault } from './HouseDefault';

/** A stored file key, or a picture already at hand by its address. */
export type BuildingImageUrl = string | { uri?: string } | null | undefined;

/** Props of `BuildingImage`. */
export interface BuildingImageProps {
  url?: BuildingImageUrl;
  /** The building type (`highrise`, `lowrise`, `house`, `townhouse`), which picks the default picture. */
  type?: string | null;
  /** Thumbnail options for a stored key. */
  optimize?: ThumbnailOptions;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

const TOWER_TYPES = new Set(['highrise', 'lowrise']);

/** Towers get the building picture; houses, townhouses and untyped buildings the house. */
export function DefaultBuildingPicture({ type, ...props }: DefaultPictureProps & { type?: string | null }) {
  const { testID } = props;
  return type && TOWER_TYPES.has(type) ? (
    <BuildingDefault {...props} testID={joinTestID([testID, 'buildingDefault'])} />
  ) : (
    <HouseDefault {...props} testID={joinTestID([testID, 'houseDefault'])} />
  );
}

/** Where the picture loads from: nothing without a url, a record's own address, else the key's thumbnail. */
export function buildingImageAddress(url: BuildingImageUrl, optimize?: ThumbnailOptions): string {
  if (!url) return '';
  if (typeof url !== 'string') return url.uri ?? '';
  return thumbnailAddress(url, optimize);
}

function BuildingImageView({ url, type, optimize, style, resizeMode = 'cover', testID }: BuildingImageProps) {
  const { width, height } = mergeStyles<ImageStyle>(style);
  const placeholder = (
    <DefaultBuildingPicture
      type={type}
      width={width}
      height={height}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
  return (
    <LoadingImage
      source={{ uri: buildingImageAddress(url, optimize) }}
      placeholder={placeholder}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}

/** A building's picture, or the default picture of its type while it has none. */
export const BuildingImage = memo(BuildingImageView);
BuildingImage.displayName = 'BuildingImage';

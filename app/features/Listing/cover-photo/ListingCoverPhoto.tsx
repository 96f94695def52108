import { type ReactNode } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { context, mount, namespace, selector } from '@/core/logic';
import { type ThumbnailOptions } from '@/core/thumbnail';

import { BuildingDefault } from '@/components/building-image/BuildingDefault';
import { HouseDefault } from '@/components/building-image/HouseDefault';
import { coverOf, ListingImage } from '@/components/listing-image';
import { mergeStyles } from '@/components/theme';

import { type CoverPhotoRecord, makeCoverPhotoSelector } from './coverPhotoSelector';

/** The `listingCoverPhoto` namespace: no state, one selector of the cover record by `listingId`. */
export const listingCoverPhotoLogic = context(
  namespace('listingCoverPhoto'),
  selector('data', makeCoverPhotoSelector()),
);

/** Props of the cover photo view, the record included. */
export interface ListingCoverPhotoViewProps {
  data: CoverPhotoRecord;
  listingId?: string | number | null;
  style?: StyleProp<ImageStyle>;
  /** Thumbnail request options; the crop "414x672" when none are given. */
  optimize?: ThumbnailOptions;
  /** Blurs the picture; the content drawn over it stays sharp. */
  blurRadius?: number;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_OPTIMIZE: ThumbnailOptions = { crop: '414x672' };

/** A placeholder picture in the caller's box: the house for a house, else the suite. */
function CoverPlaceholder({
  buildingType,
  style,
  blurRadius,
  testID,
  children,
}: {
  buildingType?: string | null;
  style?: StyleProp<ImageStyle>;
  blurRadius?: number;
  testID?: string;
  children?: ReactNode;
}) {
  const { width, height } = mergeStyles<ImageStyle>(style);
  const Picture = buildingType === 'house' ? HouseDefault : BuildingDefault;
  // The drawing is vector art, so the blur is the browser's filter on its own layer, under the content.
  const blurred: ViewStyle | null = blurRadius ? { filter: `blur(${blurRadius}px)` } : null;
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, blurred]} testID={testID ? `${testID}.picture` : undefined}>
        <Picture
          width={width ?? '100%'}
          height={height ?? '100%'}
          testID={`${buildingType === 'house' ? 'house' : 'suite'}Placeholder`}
        />
      </View>
      {children}
    </View>
  );
}

/** The cover photo of a listing: the file tagged as the cover, else its first file, else a placeholder picture. */
export function ListingCoverPhotoView({
  data,
  style,
  optimize,
  blurRadius,
  children,
  testID,
}: ListingCoverPhotoViewProps) {
  const cover = coverOf(data.images);
  if (!cover?.aws_s3_key) {
    return (
      <CoverPlaceholder
        buildingType={data.buildingType}
        style={style}
        blurRadius={blurRadius}
        testID={testID}
      >
        {children}
      </CoverPlaceholder>
    );
  }
  return (
    <ListingImage
      url={cover.aws_s3_key}
      type={data.buildingType}
      style={style}
      optimize={optimize ?? DEFAULT_OPTIMIZE}
      blurRadius={blurRadius}
      testID={testID}
    >
      {children}
    </ListingImage>
  );
}

/** The cover photo of the listing `listingId` names, read from the data tree. */
export const ListingCoverPhoto = mount(ListingCoverPhotoView, listingCoverPhotoLogic);

/** The same component under the name the listing lists use. */
export const ListingFirstImage = ListingCoverPhoto;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

import { type ReactNode } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BuildingDefault } from '@/components/building-image/BuildingDefault';
import { coverOf } from '@/components/listing-image';
import { LoadingImage } from '@/components/loading-image';
import { mergeStyles } from '@/components/theme';

/** An image of a record that carries its own address. */
export interface AddressedImage {
  tag?: string | null;
  /** The image's address. */
  location?: string | null;
}

/** Props of `PublicListingFirstImage`. */
export interface PublicListingFirstImageProps {
  data?: { images?: readonly AddressedImage[] | null };
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
}

const webAddress = (address: string | null | undefined) =>
  typeof address === 'string' && /^https?:\/\//i.test(address) ? address : undefined;

/** The cover of a record's images, by their own addresses: the one tagged as the cover, else the first. */
export function PublicListingFirstImage({ data, style, children, testID }: PublicListingFirstImageProps) {
  const uri = webAddress(coverOf(data?.images ?? [])?.location);
  const { width, height } = mergeStyles<ImageStyle>(style);
  const placeholder = (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <BuildingDefault width={width ?? '100%'} height={height ?? '100%'} testID="suitePlaceholder" />
      </View>
      {children}
    </View>
  );
  return (
    <LoadingImage
      source={uri ? { uri } : undefined}
      placeholder={placeholder}
      style={style}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </LoadingImage>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

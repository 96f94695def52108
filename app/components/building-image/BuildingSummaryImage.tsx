import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { joinTestID } from '@/components/helpers';

import { BuildingImage, type BuildingImageUrl } from './BuildingImage';

/** Props of `BuildingSummaryImage`. */
export interface BuildingSummaryImageProps {
  url?: BuildingImageUrl;
  type?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SUMMARY_THUMBNAIL = { crop: '374x250', quality: 90 } as const;
const MAX_HEIGHT = 250;

/** The frame's height: 37.5 % of the window, at most 250 points. */
export const summaryImageHeight = (windowHeight: number) => Math.min(windowHeight * 0.375, MAX_HEIGHT);

/** The framed picture of a building summary: as wide as its parent, rounded, clipping the picture. */
export function BuildingSummaryImage({ url, type, style, testID }: BuildingSummaryImageProps) {
  const { height: windowHeight } = useWindowDimensions();
  const size = { width: '100%', height: summaryImageHeight(windowHeight) } as const;
  return (
    <View style={[styles.frame, size, style]} testID={testID}>
      <BuildingImage
        url={url}
        type={type}
        optimize={SUMMARY_THUMBNAIL}
        style={size}
        testID={joinTestID([testID, 'image'])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden' },
});

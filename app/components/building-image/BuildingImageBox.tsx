import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BuildingImage, type BuildingImageUrl } from './BuildingImage';

const WINDOW_SHARE = 0.375;
const MOST_HEIGHT = 250;
const OPTIMIZE = { crop: '374x250', quality: 90 };

/** Props of `BuildingImageBox`. */
export interface BuildingImageBoxProps {
  url?: BuildingImageUrl;
  /** The building type, which picks the default picture while there is no photo. */
  type?: string | null;
  testID?: string;
}

/** A rounded box with the building's photo, 37.5 % of the window high and at most 250. */
export function BuildingImageBox({ url, type, testID }: BuildingImageBoxProps) {
  const window = useWindowDimensions();
  const height = Math.min(MOST_HEIGHT, WINDOW_SHARE * window.height);
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <BuildingImage url={url} type={type} optimize={OPTIMIZE} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

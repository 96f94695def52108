import { type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { svgDocument } from '@/components/vector-picture/svgMarkup';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

import { ink } from './pictureInk';

/** Props of every empty-state picture. */
export interface PictureProps {
  /** Its box; 160 by 160 unless the style says otherwise. The drawing fills the box. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The markup of an empty-state picture: `shapes` on the drawing's square of 160, over a soft disc. */
export const pictureFrame = (shapes: string): string =>
  svgDocument('0 0 160 160', `<circle cx="80" cy="80" r="72" fill="${ink.mist}"/>${shapes}`);

/** The box an empty-state picture's markup (`pictureFrame`) is drawn in. */
export function PictureFrame({ markup, style, testID }: PictureProps & { markup: string }) {
  return (
    <VectorPicture markup={markup} style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID} />
  );
}

const styles = StyleSheet.create({
  box: { width: 160, height: 160 },
});

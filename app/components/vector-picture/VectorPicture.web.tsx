import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image/Image';

import { svgAddress } from './svgMarkup';
import { type VectorPictureProps } from './vectorPictureTypes';

/**
 * The browser decodes the markup itself, as a picture: a first screen draws it without loading the
 * vector library's code. The picture is stretched over the box so that the document's own aspect
 * rule decides how the drawing fills it, as the phone's vector library does.
 */
export function VectorPicture({ markup, style, testID }: VectorPictureProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={svgAddress(markup)} style={styles.fill} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

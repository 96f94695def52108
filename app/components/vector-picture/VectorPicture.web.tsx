import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image/Image';

import { svgAddress } from './svgMarkup';
import { type VectorPictureProps } from './vectorPictureTypes';

/**
 * The browser decodes the markup itself, as a picture: a first screen draws it without loading the
 * vector library's code.
 */
export function VectorPicture({ markup, style, testID }: VectorPictureProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={svgAddress(markup)} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

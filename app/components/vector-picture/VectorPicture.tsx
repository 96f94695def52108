import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { type VectorPictureProps } from './vectorPictureTypes';

/** The phone draws the markup with the vector library. */
export function VectorPicture({ markup, style, testID }: VectorPictureProps) {
  return (
    <View style={style} testID={testID}>
      <SvgXml xml={markup} width="100%" height="100%" />
    </View>
  );
}

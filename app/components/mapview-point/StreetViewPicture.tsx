import Svg, { Circle, Path } from 'react-native-svg';

import { type PictureProps } from '@/components/picture';
import { fontColors } from '@/components/theme';

/** A walker standing on the street: the picture of the street-view button. */
export function StreetViewPicture({
  width = 15,
  height = 16,
  color = fontColors.primaryNew.color,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 16" testID={testID}>
      <Circle cx={7.5} cy={2.5} r={2.2} fill={color} />
      <Path d="M4.6 5.6 H10.4 L11.6 10.4 H9.6 L9.1 15.2 H5.9 L5.4 10.4 H3.4 Z" fill={color} />
    </Svg>
  );
}

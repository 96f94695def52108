import Svg, { Circle, Path } from 'react-native-svg';

import { type PictureProps } from '@/components/picture';
import { backgrounds } from '@/components/theme';

/** The pin's size; its point, where the place is, sits at the bottom centre. */
export const PIN_SIZE = { width: 30, height: 40 } as const;

/** The map pin of an exact place. */
export function PinPicture({ width = PIN_SIZE.width, height = PIN_SIZE.height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40" testID={testID}>
      <Path
        d="M15 1 C7.3 1 1 7.1 1 14.7 C1 25 15 39 15 39 C15 39 29 25 29 14.7 C29 7.1 22.7 1 15 1 Z"
        fill={backgrounds.pink.backgroundColor}
        stroke={backgrounds.white.backgroundColor}
        strokeWidth={2}
      />
      <Circle cx={15} cy={14.5} r={5.5} fill={backgrounds.white.backgroundColor} />
    </Svg>
  );
}

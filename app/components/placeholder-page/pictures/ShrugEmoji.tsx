import { Circle, Path } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** A shrugging face with its hands up: nothing to show here. */
export function ShrugEmoji(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Path d="M48 108 Q80 124 112 108" fill="none" stroke={ink.navy} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M48 108 L34 94 L28 72"
        fill="none"
        stroke={ink.navy}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M112 108 L126 94 L132 72"
        fill="none"
        stroke={ink.navy}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={28} cy={68} r={7} fill={ink.blush} />
      <Circle cx={132} cy={68} r={7} fill={ink.blush} />
      <Circle cx={80} cy={72} r={30} fill={ink.blush} />
      <Path d="M66 68 Q70 64 74 68" fill="none" stroke={ink.navy} strokeWidth={3} strokeLinecap="round" />
      <Path d="M86 68 Q90 64 94 68" fill="none" stroke={ink.navy} strokeWidth={3} strokeLinecap="round" />
      <Path d="M68 84 Q80 90 92 84" fill="none" stroke={ink.navy} strokeWidth={3} strokeLinecap="round" />
    </PictureFrame>
  );
}

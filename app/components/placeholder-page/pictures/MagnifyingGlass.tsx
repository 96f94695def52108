import { Circle, Line, Path } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** A magnifying glass over a question mark: the search found nothing. */
export function MagnifyingGlass(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Line x1={98} y1={98} x2={124} y2={124} stroke={ink.navy} strokeWidth={13} strokeLinecap="round" />
      <Circle cx={72} cy={72} r={32} fill={ink.paper} stroke={ink.navy} strokeWidth={8} />
      <Path
        d="M52 62 A22 22 0 0 1 64 50"
        fill="none"
        stroke={ink.sky}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M63 65 Q63 55 73 55 Q83 55 83 64 Q83 71 74 73 V79"
        fill="none"
        stroke={ink.pink}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={74} cy={89} r={3.5} fill={ink.pink} />
    </PictureFrame>
  );
}

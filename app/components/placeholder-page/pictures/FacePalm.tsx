import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** A face with a hand over its eyes: something went wrong. */
export function FacePalm(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Circle cx={82} cy={78} r={38} fill={ink.blush} />
      <Path d="M68 102 Q82 94 96 102" fill="none" stroke={ink.navy} strokeWidth={4} strokeLinecap="round" />
      <Path d="M52 78 Q36 104 44 130" fill="none" stroke={ink.pink} strokeWidth={14} strokeLinecap="round" />
      <G transform="rotate(-14 76 68)">
        <Rect x={46} y={57} width={60} height={22} rx={11} fill={ink.pink} />
        <Line x1={62} y1={60} x2={62} y2={76} stroke={ink.blush} strokeWidth={2} strokeLinecap="round" />
        <Line x1={76} y1={60} x2={76} y2={76} stroke={ink.blush} strokeWidth={2} strokeLinecap="round" />
        <Line x1={90} y1={60} x2={90} y2={76} stroke={ink.blush} strokeWidth={2} strokeLinecap="round" />
      </G>
    </PictureFrame>
  );
}

import { Ellipse, Line, Path, Polygon, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** A house with a minus sign: no listings yet. */
export function NoListings(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Ellipse cx={80} cy={128} rx={46} ry={6} fill={ink.steel} opacity={0.3} />
      <Polygon points="40,76 80,42 120,76" fill={ink.blush} />
      <Rect x={46} y={74} width={68} height={52} rx={3} fill={ink.paper} stroke={ink.navy} strokeWidth={4} />
      <Path
        d="M34 78 L80 38 L126 78"
        fill="none"
        stroke={ink.navy}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={70} y={98} width={20} height={28} fill={ink.sky} stroke={ink.navy} strokeWidth={3} />
      <Rect x={54} y={86} width={12} height={12} fill={ink.sky} />
      <Rect x={94} y={86} width={12} height={12} fill={ink.sky} />
      <Ellipse cx={120} cy={46} rx={15} ry={15} fill={ink.pink} />
      <Line x1={112} y1={46} x2={128} y2={46} stroke={ink.paper} strokeWidth={4} strokeLinecap="round" />
    </PictureFrame>
  );
}

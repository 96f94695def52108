import { Circle, Ellipse, Line, Path, Polygon, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** A cat keeping a chair warm: nobody has come by yet. */
export function CatOnChair(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Rect x={100} y={46} width={12} height={56} rx={3} fill={ink.olive} />
      <Line x1={54} y1={104} x2={54} y2={132} stroke={ink.olive} strokeWidth={6} strokeLinecap="round" />
      <Line x1={106} y1={104} x2={106} y2={132} stroke={ink.olive} strokeWidth={6} strokeLinecap="round" />
      <Path d="M92 90 Q114 90 108 70" fill="none" stroke={ink.navy} strokeWidth={5} strokeLinecap="round" />
      <Ellipse cx={76} cy={84} rx={20} ry={15} fill={ink.navy} />
      <Polygon points="52,58 54,42 63,52" fill={ink.navy} />
      <Polygon points="66,52 75,42 77,58" fill={ink.navy} />
      <Circle cx={64} cy={62} r={13} fill={ink.navy} />
      <Circle cx={59} cy={61} r={2} fill={ink.olive} />
      <Circle cx={69} cy={61} r={2} fill={ink.olive} />
      <Rect x={46} y={96} width={70} height={10} rx={3} fill={ink.olive} />
    </PictureFrame>
  );
}

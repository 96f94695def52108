import { G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

const DASHES = [70, 84, 98];

/** A blank page and a pencil: no drafts yet. */
export function NoDrafts(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Path
        d="M50 34 H94 L112 52 V124 A4 4 0 0 1 108 128 H50 A4 4 0 0 1 46 124 V38 A4 4 0 0 1 50 34 Z"
        fill={ink.paper}
        stroke={ink.navy}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M94 34 V52 H112" fill="none" stroke={ink.navy} strokeWidth={4} strokeLinejoin="round" />
      {DASHES.map((y) => (
        <Line
          key={y}
          x1={60}
          y1={y}
          x2={98}
          y2={y}
          stroke={ink.steel}
          strokeWidth={4}
          strokeDasharray="6 6"
          strokeLinecap="round"
        />
      ))}
      <G transform="rotate(40 118 100)">
        <Rect x={112} y={64} width={12} height={6} fill={ink.steel} />
        <Rect x={112} y={70} width={12} height={42} fill={ink.pink} />
        <Polygon points="112,112 124,112 118,124" fill={ink.navy} />
      </G>
    </PictureFrame>
  );
}

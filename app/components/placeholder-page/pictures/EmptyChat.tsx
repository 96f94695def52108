import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

const DOTS = [54, 68, 82];

/** Two speech bubbles, one still empty: no messages yet. */
export function EmptyChat(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Rect x={32} y={42} width={70} height={42} rx={14} fill={ink.navy} />
      <Path d="M46 82 L40 96 L60 82 Z" fill={ink.navy} />
      {DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={63} r={4.5} fill={ink.paper} />
      ))}
      <Path
        d="M104 122 L118 136 L114 122"
        fill={ink.paper}
        stroke={ink.pink}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect
        x={64}
        y={90}
        width={64}
        height={36}
        rx={14}
        fill={ink.paper}
        stroke={ink.pink}
        strokeWidth={4}
        strokeDasharray="8 6"
      />
    </PictureFrame>
  );
}

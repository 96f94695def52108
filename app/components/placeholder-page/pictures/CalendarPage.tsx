import { type ReactNode } from 'react';
import { G, Line, Rect } from 'react-native-svg';

import { ink } from './pictureInk';

/** A calendar page with its pink header and rings, for the two calendar pictures to draw on. */
export function CalendarPage({ children }: { children?: ReactNode }) {
  return (
    <G>
      <Rect x={38} y={44} width={84} height={80} rx={8} fill={ink.paper} />
      <Rect x={38} y={44} width={84} height={20} rx={8} fill={ink.pink} />
      <Rect x={38} y={56} width={84} height={8} fill={ink.pink} />
      {children}
      <Rect x={38} y={44} width={84} height={80} rx={8} fill="none" stroke={ink.navy} strokeWidth={4} />
      <Line x1={58} y1={34} x2={58} y2={52} stroke={ink.navy} strokeWidth={5} strokeLinecap="round" />
      <Line x1={102} y1={34} x2={102} y2={52} stroke={ink.navy} strokeWidth={5} strokeLinecap="round" />
    </G>
  );
}

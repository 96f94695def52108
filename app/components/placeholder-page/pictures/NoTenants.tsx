import { Circle, Line, Path } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** Two people and a key waiting to be handed over: no tenants yet. */
export function NoTenants(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Circle cx={100} cy={62} r={13} fill={ink.steel} />
      <Path d="M76 114 Q100 70 124 114 Z" fill={ink.steel} />
      <Circle cx={64} cy={68} r={16} fill={ink.navy} />
      <Path d="M34 124 Q64 74 94 124 Z" fill={ink.navy} />
      <Circle cx={112} cy={110} r={9} fill="none" stroke={ink.pink} strokeWidth={4} />
      <Line x1={118} y1={117} x2={132} y2={131} stroke={ink.pink} strokeWidth={4} strokeLinecap="round" />
      <Line x1={127} y1={126} x2={132} y2={121} stroke={ink.pink} strokeWidth={4} strokeLinecap="round" />
    </PictureFrame>
  );
}

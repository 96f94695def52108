import { Circle, Path, Polygon } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

const PANEL = { stroke: ink.navy, strokeWidth: 3, strokeLinejoin: 'round' } as const;

/** A folded map with a route and a pin: nothing in this area. */
export function MapPicture(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Polygon points="34,52 62,44 62,120 34,128" fill={ink.sky} {...PANEL} />
      <Polygon points="62,44 96,52 96,128 62,120" fill={ink.paper} {...PANEL} />
      <Polygon points="96,52 126,44 126,120 96,128" fill={ink.sky} {...PANEL} />
      <Path
        d="M44 110 Q62 82 82 100 T116 76"
        fill="none"
        stroke={ink.pink}
        strokeWidth={3}
        strokeDasharray="5 5"
        strokeLinecap="round"
      />
      <Path
        d="M110 36 A14 14 0 0 1 124 50 C124 62 110 76 110 76 C110 76 96 62 96 50 A14 14 0 0 1 110 36 Z"
        fill={ink.pink}
      />
      <Circle cx={110} cy={50} r={5} fill={ink.paper} />
    </PictureFrame>
  );
}

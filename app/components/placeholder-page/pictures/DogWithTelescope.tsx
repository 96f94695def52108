import { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

const STAR = 'l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 z';

/** A dog looking out through a telescope: still searching. */
export function DogWithTelescope(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Path d={`M124 26 ${STAR}`} fill={ink.pink} />
      <Path d={`M104 20 ${STAR}`} fill={ink.sky} transform="scale(0.7) translate(44 8)" />
      <Ellipse cx={40} cy={86} rx={9} ry={18} fill={ink.navy} transform="rotate(18 40 86)" />
      <Circle cx={62} cy={88} r={25} fill={ink.olive} />
      <Ellipse cx={50} cy={102} rx={13} ry={9} fill={ink.paper} />
      <Circle cx={43} cy={99} r={4.5} fill={ink.navy} />
      <Line x1={72} y1={80} x2={124} y2={50} stroke={ink.navy} strokeWidth={14} />
      <Line x1={118} y1={53} x2={132} y2={45} stroke={ink.pink} strokeWidth={22} />
      <Circle cx={70} cy={81} r={5} fill={ink.steel} />
      <Path
        d="M44 118 Q62 132 80 118"
        fill="none"
        stroke={ink.olive}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </PictureFrame>
  );
}

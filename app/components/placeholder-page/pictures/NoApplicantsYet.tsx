import { Circle, Line, Path, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** An empty application form on a clipboard: no applicants yet. */
export function NoApplicantsYet(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Rect x={46} y={40} width={68} height={90} rx={6} fill={ink.paper} stroke={ink.navy} strokeWidth={4} />
      <Rect x={66} y={32} width={28} height={14} rx={4} fill={ink.steel} />
      <Circle cx={80} cy={66} r={9} fill="none" stroke={ink.steel} strokeWidth={3} strokeDasharray="4 3" />
      <Path
        d="M64 92 Q80 74 96 92"
        fill="none"
        stroke={ink.steel}
        strokeWidth={3}
        strokeDasharray="4 3"
        strokeLinecap="round"
      />
      <Line x1={60} y1={104} x2={100} y2={104} stroke={ink.mist} strokeWidth={5} strokeLinecap="round" />
      <Line x1={60} y1={116} x2={86} y2={116} stroke={ink.mist} strokeWidth={5} strokeLinecap="round" />
    </PictureFrame>
  );
}

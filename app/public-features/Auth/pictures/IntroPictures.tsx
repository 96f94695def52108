import { Circle, Path, Rect } from 'react-native-svg';

import { ink } from './authInk';
import { Picture, type PictureProps } from './Picture';

/** A rental resume on a clipboard. */
export function ResumePicture(props: PictureProps) {
  return (
    <Picture viewBox="0 0 240 240" {...props}>
      <Circle cx={120} cy={120} r={110} fill={ink.mist} />
      <Rect
        x={62}
        y={40}
        width={116}
        height={156}
        rx={10}
        fill={ink.paper}
        stroke={ink.steel}
        strokeWidth={4}
      />
      <Rect x={96} y={30} width={48} height={20} rx={6} fill={ink.navy} />
      <Circle cx={96} cy={86} r={16} fill={ink.pink} />
      <Rect x={120} y={78} width={44} height={8} rx={4} fill={ink.sky} />
      <Rect x={120} y={92} width={30} height={6} rx={3} fill={ink.mist} />
      {[120, 138, 156, 174].map((top) => (
        <Rect key={top} x={78} y={top} width={84} height={7} rx={3.5} fill={ink.mist} />
      ))}
      <Circle cx={172} cy={184} r={22} fill={ink.green} />
      <Path
        d="M161 184 L169 192 L184 176"
        fill="none"
        stroke={ink.paper}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Picture>
  );
}

/** A house found on the map, with a heart over it. */
export function HomePicture(props: PictureProps) {
  return (
    <Picture viewBox="0 0 240 240" {...props}>
      <Circle cx={120} cy={120} r={110} fill={ink.mist} />
      <Path d="M50 118 L120 58 L190 118 V196 H50 Z" fill={ink.steel} />
      <Path
        d="M38 122 L120 50 L202 122"
        fill="none"
        stroke={ink.navy}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={104} y={146} width={32} height={50} rx={4} fill={ink.paper} />
      <Rect x={66} y={130} width={26} height={24} rx={3} fill={ink.sky} />
      <Rect x={148} y={130} width={26} height={24} rx={3} fill={ink.sky} />
      <Path d="M120 40 C108 22 84 30 92 50 L120 74 L148 50 C156 30 132 22 120 40 Z" fill={ink.pink} />
    </Picture>
  );
}

/** A flag on top of a hill, ahead of the others. */
export function HeadstartPicture(props: PictureProps) {
  return (
    <Picture viewBox="0 0 240 240" {...props}>
      <Circle cx={120} cy={120} r={110} fill={ink.mist} />
      <Path d="M20 200 Q120 80 220 200 Z" fill={ink.olive} />
      <Rect x={118} y={62} width={6} height={80} fill={ink.navy} />
      <Path d="M124 64 L172 80 L124 96 Z" fill={ink.pink} />
      <Circle cx={70} cy={176} r={10} fill={ink.steel} />
      <Circle cx={168} cy={176} r={10} fill={ink.steel} />
      <Circle cx={121} cy={148} r={12} fill={ink.navy} />
    </Picture>
  );
}

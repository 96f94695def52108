/*
 * Draws three fixed status illustrations as SVG, each a set of shapes inside the shared `Picture`
 * wrapper and coloured from `ink`. The components hold no state: props go straight to `Picture`,
 * spread after `viewBox`, so a prop of the same name would win. Shape coordinates are in view box
 * units, not screen points.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ink } from './authInk';
import { Picture, type PictureProps } from './Picture';

/** A green disc with a tick: done. */
export function CheckIcon(props: PictureProps) {
  // The disc spans 2 to 62 on both axes, which leaves a margin of 2 units in the 64-unit box. The
  // tick must come after it, because later shapes paint over earlier ones.
  return (
    <Picture viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill={ink.green} />
      <Path
        d="M18 33 L28 43 L46 23"
        fill="none"
        stroke={ink.paper}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Picture>
  );
}

/** A red disc with an exclamation mark: something needs the user. */
export function WarningCircleRed(props: PictureProps) {
  // Bar and dot share the centre line x = 32: the bar runs from 28 to 36.
  return (
    <Picture viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill={ink.red} />
      <Rect x={28} y={14} width={8} height={24} rx={4} fill={ink.paper} />
      <Circle cx={32} cy={47} r={4.5} fill={ink.paper} />
    </Picture>
  );
}

/** A cat beside the vase it knocked over: it did not work out. */
export function CatWithSpilledVase(props: PictureProps) {
  // Paint order matters here: the eyes and mouth follow the head, or the olive shapes would hide
  // them.
  return (
    <Picture viewBox="0 0 200 140" {...props}>
      <Rect x={10} y={124} width={180} height={6} rx={3} fill={ink.mist} />
      <Path d="M120 112 Q150 96 170 112 L166 124 L124 124 Z" fill={ink.sky} transform="rotate(-70 145 115)" />
      <Path d="M150 122 Q165 110 182 124 Z" fill={ink.blue} opacity={0.6} />
      <Circle cx={176} cy={104} r={5} fill={ink.pink} />
      <Path d="M40 124 Q36 84 62 78 Q88 84 86 124 Z" fill={ink.olive} />
      <Circle cx={62} cy={62} r={20} fill={ink.olive} />
      <Path d="M46 50 L48 32 L58 46 Z M78 50 L76 32 L66 46 Z" fill={ink.olive} />
      <Circle cx={55} cy={60} r={3} fill={ink.navy} />
      <Circle cx={69} cy={60} r={3} fill={ink.navy} />
      <Path d="M58 70 Q62 74 66 70" fill="none" stroke={ink.navy} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M86 116 Q112 112 104 90"
        fill="none"
        stroke={ink.olive}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Picture>
  );
}

import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from '@/components/placeholder-page/pictures/PictureFrame';
import { ink } from '@/components/placeholder-page/pictures/pictureInk';

const LINES = [70, 84, 98];

/** A card with a person and lines of text: someone who vouches for the renter. */
export function ReferencePicture(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Rect
        x={26}
        y={42}
        width={108}
        height={76}
        rx={8}
        fill={ink.paper}
        stroke={ink.steel}
        strokeWidth={4}
      />
      <Circle cx={56} cy={70} r={11} fill={ink.navy} />
      <Path d="M38 104 C38 86 74 86 74 104 Z" fill={ink.navy} />
      {LINES.map((y) => (
        <Rect key={y} x={84} y={y - 4} width={38} height={7} rx={3} fill={ink.sky} />
      ))}
    </PictureFrame>
  );
}

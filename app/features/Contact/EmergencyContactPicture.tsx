import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from '@/components/placeholder-page/pictures/PictureFrame';
import { ink } from '@/components/placeholder-page/pictures/pictureInk';

/** A person beside a phone with a red cross: who to call in an emergency. */
export function EmergencyContactPicture(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Circle cx={62} cy={62} r={18} fill={ink.navy} />
      <Path d="M30 122 C30 96 94 96 94 122 Z" fill={ink.navy} />
      <Rect x={96} y={56} width={38} height={64} rx={7} fill={ink.steel} />
      <Rect x={108} y={76} width={14} height={28} rx={2} fill={ink.pink} />
      <Rect x={101} y={83} width={28} height={14} rx={2} fill={ink.pink} />
    </PictureFrame>
  );
}

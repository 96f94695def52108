import { Circle, Path, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from '@/components/placeholder-page/pictures/PictureFrame';
import { ink } from '@/components/placeholder-page/pictures/pictureInk';

const CARD_DIGITS = [42, 62, 82];

/** A bank card with a check mark: the payout account is saved. */
export function BankInfoSavedPicture(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Rect x={28} y={46} width={96} height={62} rx={8} fill={ink.navy} />
      <Rect x={28} y={58} width={96} height={12} fill={ink.steel} />
      {CARD_DIGITS.map((x) => (
        <Rect key={x} x={x} y={86} width={14} height={6} rx={3} fill={ink.paper} />
      ))}
      <Circle cx={118} cy={106} r={22} fill={ink.mint} stroke={ink.paper} strokeWidth={4} />
      <Path
        d="M107 106 L115 114 L129 98"
        fill="none"
        stroke={ink.paper}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}

/*
 * Draws the logo in a 114 by 48 view box that `Picture` scales as a whole, so the name keeps its
 * size relative to the house.
 */
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { fontSizes } from '@/components/theme';

import { ink } from './authInk';
import { Picture, type PictureProps } from './Picture';

/** The full logo: the house mark and the name beside it. */
export function PemuhomeLogo(props: PictureProps) {
  // SVG text is placed by its baseline: y 33 and 44 are the feet of the two lines.
  return (
    <Picture viewBox="0 0 114 48" {...props}>
      <Path d="M4 22 L22 6 L40 22 V42 H4 Z" fill={ink.pink} />
      <Rect x={17} y={28} width={10} height={14} rx={2} fill={ink.paper} />
      <SvgText x={46} y={33} fontSize={fontSizes.logoName} fontWeight="bold" fill={ink.navy}>
        pemu
      </SvgText>
      <SvgText x={46} y={44} fontSize={fontSizes.logoTagline} fill={ink.steel}>
        home
      </SvgText>
    </Picture>
  );
}

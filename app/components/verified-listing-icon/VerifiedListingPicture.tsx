/*
 * Draws the listing badge as two vector paths, a filled pin and a stroked tick, inside a box
 * styled by `badgeBox`.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { backgrounds } from '@/components/theme';
import { badgeBox, type BadgePictureProps } from '@/components/verified-mark/badgePictureProps';

/** A pink map pin with a white tick: this listing's address is verified. */
export function VerifiedListingPicture(props: BadgePictureProps) {
  // The paths use a 24 by 24 view box drawn at 100%, so they scale with the box. The tick comes
  // second because later SVG shapes paint over earlier ones.
  return (
    <View style={badgeBox(props)} testID={props.testID}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path
          d="M12 1.5 C7.3 1.5 3.5 5.1 3.5 9.8 C3.5 15.6 12 22.5 12 22.5 C12 22.5 20.5 15.6 20.5 9.8 C20.5 5.1 16.7 1.5 12 1.5 Z"
          fill={backgrounds.pink.backgroundColor}
        />
        <Path
          d="M8.2 9.9 L11 12.6 L16 7.4"
          fill="none"
          stroke={backgrounds.white.backgroundColor}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { backgrounds } from '@/components/theme';
import { badgeBox, type BadgePictureProps } from '@/components/verified-mark/badgePictureProps';

/** The points of a seal with sixteen scallops around a centre of (12, 12). */
const SEAL = Array.from({ length: 32 }, (_, index) => {
  const angle = (Math.PI * index) / 16;
  const radius = index % 2 === 0 ? 11.5 : 9.6;
  return `${(12 + radius * Math.sin(angle)).toFixed(2)},${(12 - radius * Math.cos(angle)).toFixed(2)}`;
}).join(' ');

/** A blue seal with a white tick: this person's identity or business licence is verified. */
export function VerifiedIdPicture(props: BadgePictureProps) {
  return (
    <View style={badgeBox(props)} testID={props.testID}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d={`M${SEAL}Z`} fill={backgrounds.blue.backgroundColor} strokeLinejoin="round" />
        <Path
          d="M7.5 12.3 L10.6 15.3 L16.6 9"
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

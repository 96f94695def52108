import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { backgrounds } from '@/components/theme';

const INK = backgrounds.white.backgroundColor;

/** A finger sweeping left, as a hint that the walkthrough's pages swipe. */
export function HandSwipePicture({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Path d="M6 10 h14 M6 10 l4 -4 M6 10 l4 4" stroke={INK} strokeWidth={2} fill="none" />
        <Circle cx={26} cy={24} r={7} fill={INK} opacity={0.85} />
        <Path d="M24 17 v-6 a2 2 0 0 1 4 0 v10" stroke={INK} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

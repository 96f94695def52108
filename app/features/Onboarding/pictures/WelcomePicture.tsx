import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { backgrounds } from '@/components/theme';

const ink = {
  sky: backgrounds.lightGrey.backgroundColor,
  navy: backgrounds.primaryNew.backgroundColor,
  steel: backgrounds.middleBlue.backgroundColor,
  pink: backgrounds.pink.backgroundColor,
  paper: backgrounds.white.backgroundColor,
};

/** A landlord's house with keys: the picture over the welcome screen. */
export function WelcomePicture({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 375 477" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={375} height={477} fill={ink.sky} />
        <Circle cx={300} cy={90} r={36} fill={ink.pink} opacity={0.8} />
        <Path d="M70 250 L187 150 L305 250 Z" fill={ink.navy} />
        <Rect x={95} y={250} width={185} height={150} fill={ink.steel} />
        <Rect x={167} y={315} width={42} height={85} fill={ink.navy} />
        <Rect x={115} y={275} width={36} height={32} fill={ink.paper} />
        <Rect x={225} y={275} width={36} height={32} fill={ink.paper} />
        <Rect x={0} y={400} width={375} height={77} fill={ink.paper} />
      </Svg>
    </View>
  );
}

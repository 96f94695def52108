/*
 * Draws a static picture in SVG: two grey profile discs joined by a dashed line with a filled box
 * in the middle. Only its width and outer style can be set.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { backgrounds } from '@/components/theme';

/** Props of `ChatRequirementPicture`. */
export interface ChatRequirementPictureProps {
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** Two profiles joined by a chat line once both are complete enough: the chat requirement drawn. */
export function ChatRequirementPicture({ width, style }: ChatRequirementPictureProps) {
  const pink = backgrounds.pink.backgroundColor;
  const grey = backgrounds.inactive.backgroundColor;
  // The height factor 0.3 equals the viewBox ratio 90 / 300, so the drawing scales without empty
  // margins: at width 200 it is 60 high. Later shapes paint over earlier ones, so the box must
  // follow the line to cover its middle.
  return (
    <View style={style}>
      <Svg width={width} height={width * 0.3} viewBox="0 0 300 90">
        <Circle cx={50} cy={45} r={30} fill={grey} />
        <Circle cx={250} cy={45} r={30} fill={grey} />
        <Circle cx={50} cy={38} r={10} fill={backgrounds.white.backgroundColor} />
        <Circle cx={250} cy={38} r={10} fill={backgrounds.white.backgroundColor} />
        <Line x1={90} y1={45} x2={210} y2={45} stroke={pink} strokeWidth={4} strokeDasharray="10 8" />
        <Rect x={125} y={25} width={50} height={40} rx={8} fill={pink} />
      </Svg>
    </View>
  );
}

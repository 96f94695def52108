import { type ReactNode } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ink } from './pictureInk';

/** Props of every empty-state picture. */
export interface PictureProps {
  /** Its box; 160 by 160 unless the style says otherwise. The drawing fills the box. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The box, the drawing's square of 160 and the soft disc behind every empty-state picture. */
export function PictureFrame({ style, testID, children }: PictureProps & { children: ReactNode }) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 160 160">
        <Circle cx={80} cy={80} r={72} fill={ink.mist} />
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 160, height: 160 },
});

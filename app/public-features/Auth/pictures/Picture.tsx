import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** Props of every sign-in picture: its box, which the drawing fills keeping its proportions. */
export interface PictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawing of the given view box, scaled to fit the caller's box. */
export function Picture({
  viewBox,
  style,
  testID,
  children,
}: PictureProps & { viewBox: string; children: ReactNode }) {
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}

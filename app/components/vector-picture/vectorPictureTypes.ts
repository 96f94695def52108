import { type StyleProp, type ViewStyle } from 'react-native';

/** Props of a picture drawn from SVG markup, scaled to fit its box keeping its proportions. */
export interface VectorPictureProps {
  /** A whole SVG document (`svgDocument`). */
  markup: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

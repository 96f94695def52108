/*
 * Draws the pictures of the deletion pages as vectors coloured from the theme. Each fills a `View`
 * that takes the caller's style, so size and position are set outside while the coordinates inside
 * stay fixed to the view box.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { backgrounds, fontColors, pictureColors } from '@/components/theme';

/**
 * Theme entries are style objects, but SVG fills and strokes take bare colours, so the single
 * values are picked out here.
 */
const ink = {
  eye: fontColors.inactive.color,
  paper: backgrounds.white.backgroundColor,
  navy: backgrounds.primaryNew.backgroundColor,
  backdrop: pictureColors.backdrop,
  accent: pictureColors.accent,
  pale: pictureColors.paleAccent,
  check: fontColors.brightGreen.color,
};

interface PictureProps {
  /**
   * Should carry a width and height, as the drawing takes 100% of them: the password field passes
   * 22 by 22 for a 24-unit view box.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Runs from (2, 12) over the top to (22, 12) and back underneath. Both eyes share it, so switching
 * between them adds or removes the stroke without moving the outline.
 */
const EYE_OUTLINE = 'M2 12 C5.5 5.5 18.5 5.5 22 12 C18.5 18.5 5.5 18.5 2 12 Z';

/** An eye with a stroke across it: the password is hidden. */
export function HiddenEyePicture({ style, testID }: PictureProps) {
  // The stroke comes last to lie on top, and passes through the pupil's centre at (12, 12).
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d={EYE_OUTLINE} fill="none" stroke={ink.eye} strokeWidth={1.6} />
        <Circle cx={12} cy={12} r={3.2} fill={ink.eye} />
        <Path d="M4 20 L20 4" stroke={ink.eye} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** An open eye: the password shows. */
export function ShownEyePicture({ style, testID }: PictureProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d={EYE_OUTLINE} fill="none" stroke={ink.eye} strokeWidth={1.6} />
        <Circle cx={12} cy={12} r={3.2} fill={ink.eye} />
      </Svg>
    </View>
  );
}

/** A sent envelope with a tick: the deletion request is on its way. */
export function RequestSentPicture({ style, testID }: PictureProps) {
  // Later shapes cover earlier ones, so the order counts. The envelope ends at (158, 126), and the
  // tick's disc, centred on (152, 118) with radius 22, has to follow it to cover that corner.
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 200 160">
        <Circle cx={100} cy={80} r={76} fill={ink.backdrop} />
        <Rect
          x={42}
          y={50}
          width={116}
          height={76}
          rx={8}
          fill={ink.paper}
          stroke={ink.navy}
          strokeWidth={4}
        />
        <Path
          d="M44 54 L100 96 L156 54"
          fill="none"
          stroke={ink.navy}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M20 60 H34 M12 80 H34 M24 100 H34" stroke={ink.pale} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={152} cy={118} r={22} fill={ink.check} />
        <Path
          d="M141 118 L149 126 L164 110"
          fill="none"
          stroke={ink.paper}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

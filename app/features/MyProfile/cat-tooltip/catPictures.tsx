/*
 * Draws three small vector pictures with react-native-svg: a cat, a question-mark bubble and a
 * close mark. Each component is a View of the requested size with an Svg filling it, and the
 * shapes are written in viewBox units, so a new size scales outlines and strokes together. The
 * pictures keep no state and handle no taps; `TooltipBubble`, for one, places `CloseIcon` inside
 * its own Pressable.
 */
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { backgrounds, pictureColors } from '@/components/theme';

/**
 * The theme entry is a style object, while `fill` and `stroke` take a bare colour, so the colour
 * is taken out once here.
 */
const WHITE = backgrounds.white.backgroundColor;

/** A sitting cat looking out of the screen, its tail curled round its side. */
export function CatPicture({ width = 36, height = 42 }: { width?: number; height?: number }) {
  // Later shapes paint over earlier ones: the tail comes first so the body covers its root, and
  // the head covers the top of the body. The defaults match the viewBox, one unit to one layout
  // point. Another ratio does not stretch the cat: at 72 by 42 it keeps its scale and is centred,
  // with 18 points free on either side.
  return (
    <View style={{ width, height }}>
      <Svg width="100%" height="100%" viewBox="0 0 36 42">
        <Path
          d="M27 38 C34 37 35 29 30 27"
          fill="none"
          stroke={pictureColors.outline}
          strokeWidth={3.2}
          strokeLinecap="round"
        />
        <Ellipse cx={17} cy={31} rx={11} ry={10} fill={pictureColors.gold} stroke={pictureColors.outline} />
        <Path
          d="M6 18 L7 4 L13 10 L21 10 L27 4 L28 18 C28 25 23 28 17 28 C11 28 6 25 6 18 Z"
          fill={pictureColors.gold}
          stroke={pictureColors.outline}
          strokeLinejoin="round"
        />
        <Path d="M9 8 L9.6 12.5 L12 10.6 Z" fill={pictureColors.roof} />
        <Path d="M25 8 L24.4 12.5 L22 10.6 Z" fill={pictureColors.roof} />
        <Circle cx={13} cy={17} r={1.8} fill={pictureColors.outline} />
        <Circle cx={21} cy={17} r={1.8} fill={pictureColors.outline} />
        <Circle cx={13.6} cy={16.4} r={0.6} fill={WHITE} />
        <Circle cx={21.6} cy={16.4} r={0.6} fill={WHITE} />
        <Path d="M15.8 20.5 L18.2 20.5 L17 22 Z" fill={pictureColors.ribbon} />
        <Path
          d="M17 22 C16.5 23.5 14.5 23.5 14 22.6 M17 22 C17.5 23.5 19.5 23.5 20 22.6"
          fill="none"
          stroke={pictureColors.outline}
          strokeWidth={0.8}
          strokeLinecap="round"
        />
        <Path
          d="M4 19 L10 20 M4 22 L10 21.5 M30 19 L24 20 M30 22 L24 21.5"
          stroke={pictureColors.outline}
          strokeWidth={0.6}
          strokeLinecap="round"
        />
        <Ellipse cx={12.5} cy={40} rx={3.5} ry={2} fill={WHITE} stroke={pictureColors.outline} />
        <Ellipse cx={21.5} cy={40} rx={3.5} ry={2} fill={WHITE} stroke={pictureColors.outline} />
        <Rect x={16} y={26} width={2} height={3} rx={1} fill={pictureColors.darkGold} />
      </Svg>
    </View>
  );
}

/** A round speech bubble with a question mark, beside the cat: it has something to say. */
export function SupportPicture({ size = 20 }: { size?: number }) {
  // The hook of the question mark is a stroked line and needs `fill="none"`, since SVG otherwise
  // fills an open path with black. Its dot is a separate circle.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width="100%" height="100%" viewBox="0 0 20 20">
        <Path
          d="M10 1.5 C15 1.5 18.5 4.8 18.5 9 C18.5 13.2 15 16.5 10 16.5 C9 16.5 8 16.4 7.2 16.1 L3 18.5 L4.2 14.4 C2.5 13 1.5 11.1 1.5 9 C1.5 4.8 5 1.5 10 1.5 Z"
          fill={pictureColors.accent}
        />
        <Path
          d="M7.6 7 C7.6 5.6 8.7 4.8 10 4.8 C11.3 4.8 12.4 5.6 12.4 6.9 C12.4 8.6 10 8.6 10 10.4"
          fill="none"
          stroke={WHITE}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
        <Circle cx={10} cy={13} r={1} fill={WHITE} />
      </Svg>
    </View>
  );
}

/** A white cross in a dark disc: closes the bubble. */
export function CloseIcon({ size = 18 }: { size?: number }) {
  // The ring stays inside the picture: radius 8 plus half of the 1.5 stroke reaches 8.75 of the 9
  // units available. At the default 18, the bubble's offset of -9 puts the disc's centre on its
  // corner.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width="100%" height="100%" viewBox="0 0 18 18">
        <Circle cx={9} cy={9} r={8} fill={pictureColors.outline} stroke={WHITE} strokeWidth={1.5} />
        <Path d="M6 6 L12 12 M12 6 L6 12" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

import { useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

/** One colour stop: where it sits, from 0 at the start edge to 1 at the end edge, and its colour. */
export interface GradientStop {
  offset: number;
  color: string;
}

/** Props of `LinearGradient`. */
export interface LinearGradientProps {
  stops: readonly GradientStop[];
  /** "vertical" runs from the top edge down; "horizontal" from the left edge across. */
  direction?: 'vertical' | 'horizontal';
  style?: StyleProp<ViewStyle>;
}

/** A box filled with a linear gradient; it takes no touches. */
export function LinearGradient({ stops, direction = 'vertical', style }: LinearGradientProps) {
  // A gradient is named inside the page's one SVG namespace, so each needs its own plain name.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const end = direction === 'vertical' ? { x2: '0', y2: '1' } : { x2: '1', y2: '0' };
  return (
    <View style={style} pointerEvents="none">
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <SvgLinearGradient id={id} x1="0" y1="0" {...end}>
              {stops.map(({ offset, color }) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
    </View>
  );
}

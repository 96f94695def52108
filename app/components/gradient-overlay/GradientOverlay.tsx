import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type GradientStop, LinearGradient } from '@/components/linear-gradient/LinearGradient';
import { kitColors } from '@/components/theme';

const SHADE = kitColors.gradientShade;
const CLEAR = 'transparent';

/** Dark at the top edge, clear from half its height on. */
const TOP_STOPS: GradientStop[] = [
  { offset: 0, color: SHADE },
  { offset: 0.5, color: CLEAR },
  { offset: 1, color: CLEAR },
];
/** Clear at its top, dark at the bottom edge. */
const BOTTOM_STOPS: GradientStop[] = [
  { offset: 0, color: CLEAR },
  { offset: 1, color: SHADE },
];

/** How much higher a shade is than its offset. */
const SHADE_PER_OFFSET = 2.5;

/** Props of `GradientOverlay`. */
export interface GradientOverlayProps {
  children: ReactNode;
  /** The top shade is 2.5 times this high; none or 0 draws none. */
  topOffset?: number;
  /** The same for the bottom shade. */
  bottomOffset?: number;
  /** Puts the content above the shades. */
  bringToFront?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Shade({ edge, offset }: { edge: 'top' | 'bottom'; offset: number }) {
  const stops = edge === 'top' ? TOP_STOPS : BOTTOM_STOPS;
  return (
    <LinearGradient
      stops={stops}
      style={[styles.shade, styles[edge], { height: SHADE_PER_OFFSET * offset }]}
    />
  );
}

/** Dark shades over the top and bottom edges of its content: over a photo carousel, at the foot of an avatar. */
export function GradientOverlay({
  children,
  topOffset,
  bottomOffset,
  bringToFront = false,
  style,
  testID,
}: GradientOverlayProps) {
  return (
    <View style={[styles.outer, style]} testID={testID}>
      {topOffset ? <Shade edge="top" offset={topOffset} /> : null}
      <View style={[styles.content, bringToFront && styles.front]}>{children}</View>
      {bottomOffset ? <Shade edge="bottom" offset={bottomOffset} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch' },
  shade: { position: 'absolute', left: 0, right: 0, zIndex: 90 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  content: { flex: 1 },
  front: { zIndex: 91 },
});

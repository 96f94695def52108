/*
 * Draws a still arc and turns the view around it, so the path need not be computed for each frame.
 * One animated value runs from 0 to 1 and is mapped to a full turn; the effect starts its loop on
 * mount and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, type ColorValue, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/core/i18n';

import { USE_NATIVE_DRIVER } from '@/components/motion';
import { fontColors } from '@/components/theme';

import { spinnerArcPath } from './spinnerArc';

/** Props of `CircleSpinner`. */
export interface CircleSpinnerProps {
  /** The circle's diameter. */
  size?: number;
  color?: ColorValue;
  /** The arc's stroke width. */
  thickness?: number;
  /** One full turn takes this long. */
  durationMs?: number;
  testID?: string;
}

/** A round, endlessly turning progress indicator: an open arc of the given diameter and thickness. */
export function CircleSpinner({
  size = 40,
  color = fontColors.blue.color,
  thickness = 6,
  durationMs = 1000,
  testID,
}: CircleSpinnerProps) {
  // Made once and kept in state, so a redraw does not set the turn back to 0.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even across the seam between turns, and 360 degrees looks the
    // same as 0, so the restart does not show.
    const spinning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spinning.start();
    // Also runs when `durationMs` changes, so the old loop ends before one with the new duration
    // starts.
    return () => spinning.stop();
  }, [turn, durationMs]);
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  return (
    <Animated.View
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('b.component_utils.view.loading.label', 'Loading')}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Path
          d={spinnerArcPath(size, thickness)}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

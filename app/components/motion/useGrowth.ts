import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const GROW_MS = 300;

/** How far a badge has grown: running to whole over 300 ms, with an ease, while `visible`, and to nothing otherwise. */
export function useGrowth(visible: boolean): Animated.Value {
  const [growth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(growth, {
      toValue: visible ? 1 : 0,
      duration: GROW_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [growth, visible]);
  return growth;
}

/** A view growing out of its centre by `growth`, fully opaque from 30 % of the way on. */
export const grownStyle = (growth: Animated.Value) => ({
  opacity: growth.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
  transform: [{ scaleX: growth }, { scaleY: growth }],
});

import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * Moves `value` to `toValue` over `duration` on the kit's animation driver, easing out; `onEnd`
 * hears whether the run came to its end (false when a newer run or a finger stopped it).
 */
export function slideValue(
  value: Animated.Value,
  toValue: number,
  duration: number,
  onEnd?: (finished: boolean) => void,
): Animated.CompositeAnimation {
  const run = Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  run.start(({ finished }) => onEnd?.(finished));
  return run;
}

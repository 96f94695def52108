import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/motion';

import { badgeDigits } from './badgeDigits';
import { DIGIT_HEIGHT } from './DigitStrip';

/** How long the badge takes to appear or go. */
export const PRESENCE_MS = 300;
/** How long a digit strip takes to reach its digit. */
export const DIGIT_MS = 350;

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * The badge's three moving values: its presence (0 gone, 1 shown) and the offsets of the two
 * digit strips. A count the badge has not shown yet (`changed`) animates, and `onShown` runs once
 * the presence has arrived; a count already shown jumps there at once.
 */
export function useBadgeMotion(count: number, changed: boolean, onShown: () => void) {
  const [{ presence, tens, ones }] = useState(() => ({
    presence: new Animated.Value(0),
    tens: new Animated.Value(0),
    ones: new Animated.Value(0),
  }));
  const latestOnShown = useRef(onShown);
  useEffect(() => {
    latestOnShown.current = onShown;
  });

  useEffect(() => {
    const digits = badgeDigits(count);
    const digitMs = changed ? DIGIT_MS : 0;
    const appearance = run(presence, count > 0 ? 1 : 0, changed ? PRESENCE_MS : 0);
    const strips = Animated.parallel([
      run(tens, -DIGIT_HEIGHT * digits.tens, digitMs),
      run(ones, -DIGIT_HEIGHT * digits.ones, digitMs),
    ]);
    appearance.start(({ finished }) => {
      if (finished && changed) latestOnShown.current();
    });
    strips.start();
    return () => {
      appearance.stop();
      strips.stop();
    };
  }, [count, changed, presence, tens, ones]);

  return { presence, tens, ones };
}

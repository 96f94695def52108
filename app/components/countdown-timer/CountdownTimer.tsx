import { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { type CountdownFormat, formatCountdown } from './formatCountdown';

/** Props of `CountdownTimer`. */
export interface CountdownTimerProps {
  /** Seconds to count down from, read when the timer is first shown. */
  startSeconds?: number;
  /** Called once the count has run out. */
  onTimerUp?: () => void;
  formatTimeIn?: CountdownFormat;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const TICK_MS = 1000;

const doNothing = () => undefined;

/** A count to start from: whole seconds, none below 0; anything else counts as 0. */
const startCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

function CountdownTimerView({
  startSeconds,
  onTimerUp = doNothing,
  formatTimeIn = 'seconds',
  style,
  testID,
}: CountdownTimerProps) {
  const [count, setCount] = useState(() => startCount(startSeconds));
  const latestOnTimerUp = useRef(onTimerUp);
  useEffect(() => {
    latestOnTimerUp.current = onTimerUp;
  });
  // Each second is timed from the last tick alone, so drawings caused from outside never hold it back.
  useEffect(() => {
    if (count <= 0) {
      latestOnTimerUp.current();
      return;
    }
    const tick = setTimeout(() => setCount(count - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [count]);
  return (
    <Text style={[fonts.caption1, style]} testID={testID}>
      {formatCountdown(count, formatTimeIn)}
    </Text>
  );
}

/** The seconds left before something may happen again, counting down once a second to 0. */
export const CountdownTimer = memo(CountdownTimerView);
CountdownTimer.displayName = 'CountdownTimer';

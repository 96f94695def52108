import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { PRESS_THROTTLE_MS } from './pressThrottle';

export { PRESS_THROTTLE_MS };

/**
 * A press handler that lets one press through per `intervalMs` and drops the others, with no
 * delayed call. The time of the last press that got through outlives re-renders. A control that
 * turns into another action (a file's "Download file" into "Open File") names it: a press of a new
 * action is a new choice, not a repeat, and gets through however soon it comes. So is a press on a
 * screen that the user has left and come back to since the last press (a tile that opened a
 * screen, pressed again right after its back): the quiet period ends when the screen holding the
 * control is focused again.
 */
export function useThrottledPress(
  onPress: (() => void) | undefined,
  intervalMs: number = PRESS_THROTTLE_MS,
  action?: string,
): () => void {
  const lastRun = useRef<{ at: number; action: string | undefined } | null>(null);
  // Set in the commit itself, so a press right after a redraw runs what the redraw shows.
  const latest = useRef({ onPress, action });
  useLayoutEffect(() => {
    latest.current = { onPress, action };
  });
  const endQuietOnFocus = useQuietPeriodEndOnFocus(lastRun);
  return useCallback(() => {
    const now = Date.now();
    const { onPress: run, action: current } = latest.current;
    const last = lastRun.current;
    if (last !== null && last.action === current && now - last.at < intervalMs) return;
    lastRun.current = { at: now, action: current };
    endQuietOnFocus();
    run?.();
  }, [intervalMs, endQuietOnFocus]);
}

/**
 * Once called after a press, forgets that press when the screen holding the control is next
 * focused; outside a navigator it does nothing. Only a control that was pressed listens, and only
 * until that focus, so a long list of buttons adds no listeners.
 */
function useQuietPeriodEndOnFocus(lastRun: { current: unknown }): () => void {
  // Absent outside a navigator (the app-wide overlays, the root modals).
  const navigation = useContext(NavigationContext);
  const stopListening = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopListening.current?.(), []);
  return useCallback(() => {
    if (!navigation || stopListening.current) return;
    stopListening.current = navigation.addListener('focus', () => {
      stopListening.current?.();
      stopListening.current = undefined;
      lastRun.current = null;
    });
  }, [navigation, lastRun]);
}

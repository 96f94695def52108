import { useCallback, useLayoutEffect, useRef } from 'react';

/** The shortest time between two presses that both get through. */
export const PRESS_THROTTLE_MS = 250;

/**
 * A press handler that lets one press through per `intervalMs` and drops the others, with no
 * delayed call. The time of the last press that got through outlives re-renders. A control that
 * turns into another action (a file's "Download file" into "Open File") names it: a press of a new
 * action is a new choice, not a repeat, and gets through however soon it comes.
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
  return useCallback(() => {
    const now = Date.now();
    const { onPress: run, action: current } = latest.current;
    const last = lastRun.current;
    if (last !== null && last.action === current && now - last.at < intervalMs) return;
    lastRun.current = { at: now, action: current };
    run?.();
  }, [intervalMs]);
}

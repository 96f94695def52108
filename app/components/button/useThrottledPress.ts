import { useCallback, useEffect, useRef } from 'react';

/** The shortest time between two presses that both get through. */
export const PRESS_THROTTLE_MS = 250;

/**
 * A press handler that lets one press through per `intervalMs` and drops the others, with no
 * delayed call. The time of the last press that got through outlives re-renders.
 */
export function useThrottledPress(
  onPress: (() => void) | undefined,
  intervalMs: number = PRESS_THROTTLE_MS,
): () => void {
  const lastRun = useRef<number | null>(null);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  return useCallback(() => {
    const now = Date.now();
    if (lastRun.current !== null && now - lastRun.current < intervalMs) return;
    lastRun.current = now;
    latest.current?.();
  }, [intervalMs]);
}

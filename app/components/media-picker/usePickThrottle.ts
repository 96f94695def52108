import { useCallback, useLayoutEffect, useRef } from 'react';

/** Picks closer together than this count as one: the picker may answer twice for one choice. */
export const PICK_GAP_MS = 750;

/**
 * A pick handler that takes the first answer of a burst and drops any other within 750 ms of the
 * last one taken, with no delayed call. An empty answer (the null a chooser hands over when it
 * is first shown) is no pick: it is dropped before the throttle, so it never takes the window
 * from the user's first real choice.
 */
export function usePickThrottle<T>(handle: (answer: T) => void): (answer: T | null | undefined) => void {
  const last = useRef<number | null>(null);
  // Set in the commit itself, so a pick right after a redraw runs what the redraw shows.
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  return useCallback((answer: T | null | undefined) => {
    if (answer === null || answer === undefined) return;
    const now = Date.now();
    if (last.current !== null && now - last.current < PICK_GAP_MS) return;
    last.current = now;
    latest.current(answer);
  }, []);
}

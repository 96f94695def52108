import { useCallback, useEffect, useRef } from 'react';

/** Picks closer together than this count as one: the picker may answer twice for one choice. */
export const PICK_GAP_MS = 750;

/** A handler that takes the first call of a burst and drops any other within 750 ms of the last taken. */
export function usePickThrottle<T>(handle: (answer: T) => void): (answer: T) => void {
  const last = useRef<number | null>(null);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  return useCallback((answer: T) => {
    const now = Date.now();
    if (last.current !== null && now - last.current < PICK_GAP_MS) return;
    last.current = now;
    latest.current(answer);
  }, []);
}

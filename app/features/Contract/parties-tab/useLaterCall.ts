import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a call after `delayMs`; calls still waiting when the component goes away are dropped, so
 * a dialog never opens over a screen that has left.
 */
export function useLaterCall(delayMs: number): (run: () => void) => void {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = waiting.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback(
    (run: () => void) => {
      const timer = setTimeout(() => {
        waiting.current.delete(timer);
        run();
      }, delayMs);
      waiting.current.add(timer);
    },
    [delayMs],
  );
}

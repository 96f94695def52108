import { useCallback, useEffect, useRef } from 'react';

/**
 * A call that waits: each call starts the wait again, and only the last one runs, `ms` after it.
 * A wait still running when the component goes is dropped.
 */
export function useDebouncedCall<A extends unknown[]>(call: (...args: A) => void, ms: number) {
  const latest = useRef(call);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = call;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), ms);
    },
    [ms],
  );
}

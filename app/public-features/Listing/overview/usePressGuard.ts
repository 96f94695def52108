import { useRef } from 'react';

/** A press handler that acts on the first press and drops any other within `waitMs` of the last one that acted. */
export function usePressGuard<Args extends unknown[]>(handler: (...args: Args) => void, waitMs = 1000) {
  const last = useRef<number | undefined>(undefined);
  return (...args: Args) => {
    const now = Date.now();
    if (last.current !== undefined && now - last.current < waitMs) return;
    last.current = now;
    handler(...args);
  };
}

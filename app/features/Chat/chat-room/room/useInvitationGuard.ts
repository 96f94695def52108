import { useCallback, useEffect, useRef } from 'react';

import { pressGuard } from '../pressGuard';

/** A press handler that runs `run` on the first press of a burst, a burst ending after `quietMs` without a press. */
export function useInvitationGuard(run: () => void, quietMs: number): () => void {
  const latest = useRef(run);
  const guard = useRef<ReturnType<typeof pressGuard> | undefined>(undefined);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => () => guard.current?.stop(), []);
  return useCallback(() => {
    guard.current ??= pressGuard(() => latest.current(), quietMs);
    guard.current.press();
  }, [quietMs]);
}

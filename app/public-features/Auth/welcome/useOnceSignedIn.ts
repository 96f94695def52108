import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

const selectSessionId = (state: RootState): unknown => state.data.session?.id;

/**
 * Runs a chosen action at once when the session is in, else as soon as it is: the welcome
 * screen opens while the new account's session still loads, and a role's tabs need it.
 */
export function useOnceSignedIn(): (action: () => void) => void {
  const sessionId = useSelector(selectSessionId);
  const signedIn = sessionId !== undefined && sessionId !== null && sessionId !== '';
  const waiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const run = waiting.current;
    if (!signedIn || !run) return;
    waiting.current = undefined;
    run();
  }, [signedIn]);
  return (action) => {
    if (signedIn) action();
    else waiting.current = action;
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

/** Called once with the new state, after the change has been applied. */
export type AfterChange<T> = (state: T) => void;

/**
 * A state whose setter takes a callback run once after the change is applied. A value equal to the
 * current one changes nothing, so its callback waits for the next change; a later call replaces a
 * callback still waiting.
 */
export function useStateWithCallback<T>(initial: T): [T, (value: T, callback?: AfterChange<T>) => void] {
  const [state, setState] = useState(initial);
  const waiting = useRef<AfterChange<T> | undefined>(undefined);
  const isFirstRender = useRef(true);

  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    const callback = waiting.current;
    waiting.current = undefined;
    callback?.(state);
  }, [state]);

  const set = useCallback((value: T, callback?: AfterChange<T>) => {
    waiting.current = callback;
    setState(value);
  }, []);
  return [state, set];
}

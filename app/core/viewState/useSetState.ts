import { useCallback, useEffect, useRef, useState } from 'react';

/** A part of the state to merge over it, or a function that makes that part from the old state. */
export type StatePatch<T> = Partial<T> | ((state: T) => Partial<T>);

/**
 * A record state whose setter merges a part over the old record, field by field, the way class
 * components' `setState` did. Every call makes a new record, so its callback always runs, once,
 * after the change is applied.
 */
export function useSetState<T extends object>(
  initial: T,
): [T, (patch: StatePatch<T>, callback?: (state: T) => void) => void] {
  const [state, setState] = useState(initial);
  const waiting = useRef<((state: T) => void)[]>([]);

  useEffect(() => {
    const callbacks = waiting.current;
    waiting.current = [];
    callbacks.forEach((callback) => callback(state));
  }, [state]);

  const set = useCallback((patch: StatePatch<T>, callback?: (state: T) => void) => {
    if (callback) waiting.current.push(callback);
    setState((old) => ({ ...old, ...(typeof patch === 'function' ? patch(old) : patch) }));
  }, []);
  return [state, set];
}

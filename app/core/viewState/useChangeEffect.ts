import { type DependencyList, type EffectCallback, useEffect } from 'react';

const NO_CHANGES: DependencyList = [];

/**
 * An effect run after the first render and again only when one of `changes` changes; it reads the
 * other values as they stand at that render. For effects that must not run again when something
 * they merely read changes (a request made once per id, a reset at the end of a batch).
 */
export function useChangeEffect(effect: EffectCallback, changes: DependencyList): void {
  // Which values start the effect is the caller's choice, named in `changes`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, changes);
}

/** An effect run once, after the view's first render; its clean-up runs when the view goes. */
export function useMountEffect(effect: EffectCallback): void {
  useChangeEffect(effect, NO_CHANGES);
}

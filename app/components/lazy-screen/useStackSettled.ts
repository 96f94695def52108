import { useEffect, useState } from 'react';

import { type LazyStack } from './lazyStack';

/**
 * Whether the stack's code has loaded or failed, starting its load when it has not. A view that
 * draws the stack's screen only then never shows its placeholder, so React does not hold the
 * screen back to keep the placeholder on show for a moment (as it does with any revealed fallback).
 */
export function useStackSettled(stack: LazyStack<unknown>): boolean {
  const [settled, setSettled] = useState(() => stack.loaded());
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void stack.preload().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [stack, settled]);
  return settled;
}

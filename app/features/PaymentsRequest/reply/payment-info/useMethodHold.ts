import { useEffect, useState } from 'react';

/** How long the amounts and the card form wait after a method is chosen. */
export const METHOD_HOLD_MS = 100;

/**
 * True while the step holds back everything below the amounts: from the moment it shows until
 * 100 ms after a method is chosen (or after it shows with one chosen). Choosing again within the
 * wait starts it anew; once over, it stays over while the step shows. The wait lets the method
 * picker close before the long card form lays itself out under it.
 */
export function useMethodHold(method: string): boolean {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    if (!held || method === '') return undefined;
    const timer = setTimeout(() => setHeld(false), METHOD_HOLD_MS);
    return () => clearTimeout(timer);
  }, [held, method]);
  return held;
}

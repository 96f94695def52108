import { useState } from 'react';

/** How long presses are ignored after one that ran. */
export const DOUBLE_PRESS_WAIT_MS = 1000;

/**
 * A press handler, the same for the life of the view, that runs the first `callback` it was given
 * and ignores further presses until `wait` ms pass without one: each ignored press restarts the wait,
 * so a hesitant double tap never sends a request twice.
 */
export function useNoDoublePress<Args extends unknown[]>(
  callback: (...args: Args) => void,
  wait = DOUBLE_PRESS_WAIT_MS,
): (...args: Args) => void {
  const [handler] = useState(() => guardAgainstRepeats(callback, wait));
  return handler;
}

function guardAgainstRepeats<Args extends unknown[]>(callback: (...args: Args) => void, wait: number) {
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    const blocked = quietTimer !== undefined;
    clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      quietTimer = undefined;
    }, wait);
    if (!blocked) callback(...args);
  };
}

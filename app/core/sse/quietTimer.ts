/**
 * Calls `onQuiet` once `quietMs` have passed since the last `touch`. It keeps one timer per quiet
 * spell rather than one per touch, so that a burst of touches costs no timer each: a timer that
 * fires before the spell is over waits out the rest of it. Time is read from the monotonic clock,
 * so a wall clock that is set back, jumps ahead or stands still changes nothing.
 */
export function quietTimer(quietMs: number, onQuiet: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastTouch = 0;
  const fire = () => {
    const quietFor = performance.now() - lastTouch;
    if (quietFor < quietMs) {
      timer = setTimeout(fire, quietMs - quietFor);
      return;
    }
    timer = undefined;
    onQuiet();
  };
  return {
    touch(): void {
      lastTouch = performance.now();
      timer ??= setTimeout(fire, quietMs);
    },
    stop(): void {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

/**
 * Calls `onQuiet` once `quietMs` have passed since the last `touch`. It keeps one timer per quiet
 * spell rather than one per touch, so that a burst of touches costs no timer each: a timer that
 * fires before the spell is over waits out the rest of it.
 */
export function quietTimer(quietMs: number, onQuiet: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastTouch = 0;
  const fire = () => {
    const quietFor = Date.now() - lastTouch;
    // A clock set back counts as quiet, so that nothing waits for the clock to catch up.
    if (quietFor >= 0 && quietFor < quietMs) {
      timer = setTimeout(fire, quietMs - quietFor);
      return;
    }
    timer = undefined;
    onQuiet();
  };
  return {
    touch(): void {
      lastTouch = Date.now();
      timer ??= setTimeout(fire, quietMs);
    },
    stop(): void {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** A throttled call: `call` asks for a run, `cancel` drops a run still waiting. */
export interface Throttle {
  call: () => void;
  cancel: () => void;
}

/**
 * Runs `run` at once on the first call, then at most once per `periodMs`: calls within a period
 * merge into one run at its end, which reads whatever it reads at that moment.
 */
export function createThrottle(run: () => void, periodMs: number): Throttle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  const endPeriod = () => {
    timer = undefined;
    if (!waiting) return;
    waiting = false;
    run();
    timer = setTimeout(endPeriod, periodMs);
  };
  return {
    call() {
      if (timer !== undefined) {
        waiting = true;
        return;
      }
      run();
      timer = setTimeout(endPeriod, periodMs);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      waiting = false;
    },
  };
}

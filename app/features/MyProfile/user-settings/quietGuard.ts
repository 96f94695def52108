/** How long presses must stop before the settings open another page. */
export const SETTING_QUIET_MS = 1000;

/**
 * A gate that lets the first request through and then holds every request back until `quietMs`
 * have passed without any; each held-back request starts the wait again. Fast repeated taps on a
 * row therefore open its page once.
 */
export function createQuietGuard(quietMs: number = SETTING_QUIET_MS, now: () => number = Date.now) {
  let lastRequest: number | undefined;
  return (): boolean => {
    const time = now();
    const open = lastRequest === undefined || time - lastRequest >= quietMs;
    lastRequest = time;
    return open;
  };
}

/* eslint-disable no-console -- the one place that writes to the console */

/**
 * The app's log output. Builds without `debug` silence the console at start-up, so these
 * calls then print nothing.
 */
export const logger = {
  debug: (...args: unknown[]) => console.debug(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
};

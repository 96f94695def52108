/* eslint-disable no-console -- the one place that writes to the console */
import { redact } from '@/core/redact';

const write =
  (print: (...args: unknown[]) => void) =>
  (...args: unknown[]) =>
    print(...args.map(redact));

/**
 * The app's log output, secrets masked (`@/core/redact`). Builds without `debug` silence the
 * console at start-up, so these calls then print nothing.
 */
export const logger = {
  debug: write((...args) => console.debug(...args)),
  warn: write((...args) => console.warn(...args)),
  error: write((...args) => console.error(...args)),
};

import { logger } from '@/core/logger';

/** The longest that deferred work waits for a free moment, so that a page never idle still runs it. */
export const LONGEST_IDLE_WAIT_MS = 1000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `work` at the main thread's next free moment, and after `LONGEST_IDLE_WAIT_MS` at the
 * latest: for start-up work whose result the first screen does not wait for, so that it does not
 * hold that screen up. Where the runtime has no idle callbacks, the work runs in the next task. A
 * failure of the work is logged; nothing is thrown to the top.
 */
export function whenIdle(work: () => void): void {
  const run = () => {
    try {
      work();
    } catch (error) {
      logger.error('Deferred work failed', error);
    }
  };
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(run, { timeout: LONGEST_IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

/** How long the chat events must pause before the next one flushes at once again. */
export const NOTICE_QUIET_MS = 300;

/**
 * Gathers the record of events of each `timeline_event` message and hands them on in flushes,
 * debounced by 300 ms on both edges: the first message of a quiet spell flushes at once, and
 * the messages that follow it within 300 ms of each other flush together 300 ms after the last.
 * Each flush starts a new, empty buffer, so nothing is handed on twice or lost.
 */
export function createNoticeIntake(flush: (events: unknown[]) => void) {
  let buffer: unknown[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flushBuffer = () => {
    const events = buffer;
    buffer = [];
    if (events.length > 0) flush(events);
  };

  const endOfQuiet = () => {
    timer = undefined;
    flushBuffer();
  };

  return {
    append(events: unknown): void {
      buffer.push(events);
      const quiet = timer === undefined;
      clearTimeout(timer);
      timer = setTimeout(endOfQuiet, NOTICE_QUIET_MS);
      if (quiet) flushBuffer();
    },
    /** Drops the pending flush: nothing is handed on after the banner leaves. */
    stop(): void {
      clearTimeout(timer);
      timer = undefined;
      buffer = [];
    },
  };
}

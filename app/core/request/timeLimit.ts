/** How long a request may take, from sending to the end of its body, before the core gives up. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Runs the task with a signal that aborts when the time limit passes, and rejects then even if
 * the task ignores the signal, so no caller waits for ever.
 */
export function withTimeLimit<T>(limitMs: number, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer within ${limitMs} ms`));
    }, limitMs);
    void task(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

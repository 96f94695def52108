/**
 * Makes an analytics call that nobody waits for. Analytics never reports a failure to the
 * app, so a call that throws or rejects is dropped.
 */
export function sendQuietly(call: () => Promise<unknown>): void {
  // The executor runs the call at once and turns a synchronous throw into a rejection.
  new Promise((resolve) => resolve(call())).catch(() => undefined);
}

/**
 * Code that the app loads on demand (a screen stack, a client library) did not arrive, most often
 * for want of a connection. Views catch this failure to offer a retry; any other failure is a
 * fault and travels on.
 */
export class CodeLoadError extends Error {
  /** Lets the next read load the code again. */
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('Code loaded on demand did not arrive.', { cause });
    this.name = 'CodeLoadError';
    this.retry = retry;
  }
}

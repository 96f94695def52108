/**
 * Code that the app loads on demand (a screen stack, a client library) did not arrive, most often
 * for want of a connection. Views catch this failure to offer a retry; any other failure is a
 * fault and travels on.
 */
export class CodeLoadError extends Error {
  /** Lets the next read load the code again. */
  readonly retry: () => void;
  /** How many loads in a row have failed, this one included: 1 for a first failure. */
  readonly failedLoads: number;

  constructor(cause: unknown, retry: () => void, failedLoads = 1) {
    super('Code loaded on demand did not arrive.', { cause });
    this.name = 'CodeLoadError';
    this.retry = retry;
    this.failedLoads = failedLoads;
  }
}

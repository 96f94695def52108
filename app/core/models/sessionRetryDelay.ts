const FIRST_DELAY_MS = 2_000;
const LONGEST_DELAY_MS = 60_000;

/** How long to wait before the next try of a failed first session load: 2 s, doubling, at most a minute. */
export function sessionRetryDelay(attempt: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** attempt, LONGEST_DELAY_MS);
}

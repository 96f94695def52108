import { type RequestResult } from '@/core/request';
import { isRecord } from '@/core/tree';

const FIRST_SERVER_FAILURE = 500;

/** An answer that no later try changes: the back end wants a newer app or a password first. */
function isRefusal(body: unknown): boolean {
  return isRecord(body) && Boolean(body['App-Version'] || body.password_setup_required);
}

/**
 * Whether a failed session load may go through when tried again: no answer came, or the
 * server failed (5xx) without refusing. A 4xx, a sign-out or an unreadable tree stays as it is.
 */
export function mayTryAgain(result: RequestResult | undefined): boolean {
  if (!result) return true;
  return result.error && (result.status ?? 0) >= FIRST_SERVER_FAILURE && !isRefusal(result.data);
}

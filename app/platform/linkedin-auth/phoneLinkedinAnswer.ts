import { type LinkedinAuthResult } from './types';

/** What the phone's authorisation module answers on success, as far as the app reads it. */
export interface PhoneAuthorization {
  accessToken?: string;
  /** When the token runs out, as an ISO date text. */
  accessTokenExpirationDate?: string;
}

/**
 * How the module tells a closed window: Android's AppAuth says "User cancelled flow"; iOS gives
 * only the general error -3 (the user cancelled the authorisation flow) in its description.
 */
const CANCEL_MARKS = ['cancel', 'general error -3.'];

/** The token and its lifetime in whole seconds from `now`; an answer without either is a failure. */
export function authorizedAnswer(answer: PhoneAuthorization, now: number): LinkedinAuthResult {
  const expiresAt = Date.parse(answer.accessTokenExpirationDate ?? '');
  if (!answer.accessToken) return { status: 'failed', code: 'no_token' };
  if (!Number.isFinite(expiresAt)) return { status: 'failed', code: 'no_lifetime' };
  return {
    status: 'authorized',
    accessToken: answer.accessToken,
    expiresIn: Math.max(0, Math.round((expiresAt - now) / 1000)),
  };
}

/** A rejection of the module: the user closing the window, or a failure with the module's code. */
export function rejectedAnswer(error: unknown): LinkedinAuthResult {
  const { code, message } =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const text = (typeof message === 'string' ? message : '').toLowerCase();
  if (CANCEL_MARKS.some((mark) => text.includes(mark))) return { status: 'cancelled' };
  return { status: 'failed', code: typeof code === 'string' && code ? code : 'authentication_failed' };
}

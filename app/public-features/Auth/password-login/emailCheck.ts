import { isRecord } from '@/core/tree';

/** Where the e-mail check of a new renter account leads. */
export type EmailCheckOutcome =
  /** The account signs in only through a social provider: say which, and stay. */
  | { socialOnly: string }
  /** The account signs in with its address: the password login, filled in. */
  | { route: 'passwordLogin' }
  /** No account, or no usable answer: the renter sign-up. */
  | { route: 'registerRenter' };

/** Reads the back end's answer on how a user name may sign in; an error answer carries none of its fields. */
export function emailCheckOutcome(answer: unknown): EmailCheckOutcome {
  const record = isRecord(answer) ? answer : {};
  const providers = Array.isArray(record.connected_social_providers) ? record.connected_social_providers : [];
  if (record.login_with_email_enabled === false && record.login_with_social_account_enabled === true) {
    return { socialOnly: String(providers[0] ?? '') };
  }
  if (record.login_with_email_enabled === true) return { route: 'passwordLogin' };
  return { route: 'registerRenter' };
}

import { hasRental } from '@/core/selectors/hasRental';
import { getAt } from '@/core/tree';

/** What the start route, the tab switch and screen tracking need to know of the signed-in user. */
export interface SessionFacts {
  /** The session's user id; absent for a visitor. */
  userId?: string;
  /** The session's `operation_type`: "tenant" or "landlord" ("" when the session lacks it). */
  role: string;
  registrationComplete: unknown;
  onboardingComplete: unknown;
  /** The signed-in user's `user_type`, when the user record holds one. */
  userType?: string;
  hasRental: boolean;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** Reads the session facts from the data tree of the store state. */
export function sessionFacts(rootState: { data?: unknown }): SessionFacts {
  const session = getAt(rootState, 'data.session');
  const userId = text(getAt(session, 'id'));
  return {
    userId,
    role: text(getAt(session, 'operation_type')) ?? '',
    registrationComplete: getAt(session, 'registration_complete'),
    onboardingComplete: getAt(rootState, 'data.user_flags.onboarding_complete.key_value'),
    userType:
      userId === undefined ? undefined : text(getAt(rootState, ['data', 'users', userId, 'user_type'])),
    hasRental: hasRental(rootState),
  };
}

import { toBool } from '@/core/helpers';
import { getAt } from '@/core/tree';

/** The signed-in user's own record in the data tree, or none. */
function ownRecord(rootState: unknown): unknown {
  const userId = getAt(rootState, 'data.session.id');
  return typeof userId === 'string' || typeof userId === 'number'
    ? getAt(rootState, ['data', 'users', String(userId)])
    : undefined;
}

/**
 * Whether the signed-in user's account has a password (server flags come as "1", 1 or true).
 * Without a signed-in user's record it counts as having one, so that nothing skips the check.
 */
export function accountHasPassword(rootState: unknown): boolean {
  const record = ownRecord(rootState);
  return record === undefined || toBool(getAt(record, 'has_password'));
}

/** The name the signed-in user signs in with; empty when the record has none. */
export function accountUsername(rootState: unknown): string {
  const username = getAt(ownRecord(rootState), 'username');
  return typeof username === 'string' ? username : '';
}

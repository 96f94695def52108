import { sameId } from '@/core/helpers';
import { type EffectResult } from '@/core/models/standardEffect';
import { isRecord } from '@/core/tree';

import { isSetFlag } from '../companyAnswers';

/** What a delete press comes to. */
export type DeleteOutcome =
  | { kind: 'ownAccount' }
  | { kind: 'failed' }
  | { kind: 'boundByContract'; message: string }
  | { kind: 'reassign'; userId: number | string }
  | { kind: 'deleted' };

/** The requests a deletion may make, each answering `data` or an `error` it has shown itself. */
export interface DeleteRequests {
  checkUserListings: (user: { id: number | string }) => Promise<EffectResult>;
  deleteLandlord: (user: { id: number | string }) => Promise<EffectResult>;
}

const resultOf = (value: unknown, part: 'contract' | 'listing') =>
  isRecord(value) && isRecord(value[part]) ? value[part] : {};

/**
 * Deletes a company user, or says why not: never oneself (nothing is sent); a contract that binds
 * the user wins over the listings they hold, which go to another user in the same step.
 */
export async function deleteCompanyUser(
  user: { id: number | string },
  sessionUserId: unknown,
  requests: DeleteRequests,
): Promise<DeleteOutcome> {
  if (sameId(user.id, sessionUserId)) return { kind: 'ownAccount' };
  const check = await requests.checkUserListings(user);
  if (check.error !== undefined) return { kind: 'failed' };
  const contract = resultOf(check.data, 'contract');
  if (isSetFlag(contract.result)) {
    return { kind: 'boundByContract', message: typeof contract.message === 'string' ? contract.message : '' };
  }
  if (isSetFlag(resultOf(check.data, 'listing').result)) return { kind: 'reassign', userId: user.id };
  const removal = await requests.deleteLandlord(user);
  return removal.error === undefined ? { kind: 'deleted' } : { kind: 'failed' };
}

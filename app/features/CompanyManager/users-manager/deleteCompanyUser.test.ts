/*
 * Runs `deleteCompanyUser` against two mocked requests and checks both the outcome and which
 * requests were sent. The call counts matter as much as the outcome, since they show that a
 * refusal stops before the deletion.
 */
import { describe, expect, it, vi } from 'vitest';

import { type EffectResult } from '@/core/models/standardEffect';

import { deleteCompanyUser } from './deleteCompanyUser';

/**
 * A string on purpose of the first case, which passes the number 2001: the two must still be taken
 * for the same account.
 */
const SIGNED_IN = '2001';

/**
 * Builds an answer in the nested shape the deletion reads. The flags are `unknown` so that cases
 * can give them as booleans or as numbers, and the message is present even when the contract flag
 * is unset.
 */
const checkAnswer = (
  contract: unknown,
  listing: unknown,
  message = 'Bound to a running lease.',
): EffectResult => ({
  data: { contract: { result: contract, message }, listing: { result: listing } },
});

/**
 * Fresh mocks for each test keep the call counts separate; the removal succeeds unless a test
 * passes another answer.
 */
function requests(check: EffectResult, removal: EffectResult = { data: { id: 7 } }) {
  return {
    checkUserListings: vi.fn(async () => check),
    deleteLandlord: vi.fn(async () => removal),
  };
}

describe('deleting a company user', () => {
  // The case with both flags set pins the order: the contract is looked at before the listings, so
  // its outcome is `boundByContract` and not `reassign`.
  it.each([
    {
      case: 'oneself, by a numeric id',
      userId: 2001,
      check: checkAnswer(0, 0),
      outcome: { kind: 'ownAccount' },
      checked: false,
      deleted: false,
    },
    {
      case: 'a bound user who also holds listings',
      userId: 7,
      check: checkAnswer(true, 1),
      outcome: { kind: 'boundByContract', message: 'Bound to a running lease.' },
      checked: true,
      deleted: false,
    },
    {
      case: 'a bound user flagged by a number',
      userId: 7,
      check: checkAnswer(1, 0),
      outcome: { kind: 'boundByContract', message: 'Bound to a running lease.' },
      checked: true,
      deleted: false,
    },
    {
      case: 'a holder of listings',
      userId: 7,
      check: checkAnswer(false, true),
      outcome: { kind: 'reassign', userId: 7 },
      checked: true,
      deleted: false,
    },
    {
      case: 'a user with nothing',
      userId: 7,
      check: checkAnswer(0, 0),
      outcome: { kind: 'deleted' },
      checked: true,
      deleted: true,
    },
    {
      case: 'a failed check',
      userId: 7,
      check: { error: 'Offline' },
      outcome: { kind: 'failed' },
      checked: true,
      deleted: false,
    },
    {
      case: 'a check answer without results',
      userId: 7,
      check: { data: {} },
      outcome: { kind: 'deleted' },
      checked: true,
      deleted: true,
    },
  ])('for $case comes to $outcome.kind', async ({ userId, check, outcome, checked, deleted }) => {
    const sent = requests(check);
    await expect(deleteCompanyUser({ id: userId }, SIGNED_IN, sent)).resolves.toEqual(outcome);
    // No check at all for one's own id shows that the refusal comes before any request.
    expect(sent.checkUserListings).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(sent.deleteLandlord).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });

  // The check passes here, so the failure can come only from `deleteLandlord`.
  it('reports a refused deletion as failed, so the list stays', async () => {
    const sent = requests(checkAnswer(0, 0), { error: 'Refused' });
    await expect(deleteCompanyUser({ id: 7 }, SIGNED_IN, sent)).resolves.toEqual({ kind: 'failed' });
  });
});

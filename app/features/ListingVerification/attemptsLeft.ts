import { isBlank } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** How many codes a postcard allows before it must be requested again. */
export const MAX_CODE_ATTEMPTS = 5;

/** A refusal that counts the codes tried, which the code screen remembers. */
export interface CountedRefusal {
  attempts_count: unknown;
}

/** The refusal when its body carries an `attempts_count`; nothing for any other error. */
export function countedRefusal(error: unknown): CountedRefusal | undefined {
  return isRecord(error) && !isBlank(error.attempts_count)
    ? { attempts_count: error.attempts_count }
    : undefined;
}

/** The codes still allowed: all of them without a counted refusal, else what its count leaves, never below 0. */
export function attemptsLeft(refusal: CountedRefusal | undefined): number {
  if (refusal === undefined) return MAX_CODE_ATTEMPTS;
  const used = Number(refusal.attempts_count);
  if (!Number.isFinite(used)) return MAX_CODE_ATTEMPTS;
  return Math.max(0, MAX_CODE_ATTEMPTS - used);
}

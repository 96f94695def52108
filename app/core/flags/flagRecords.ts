import { sameId } from '@/core/helpers';
import { logger } from '@/core/logger';
import { isRecord } from '@/core/tree';

/** One stored flag: its id on the back end and its value ("1" means set). */
export interface FlagRecord {
  id: string | number;
  key_value?: string | null;
  [field: string]: unknown;
}

export type FlagRecords = Record<string, FlagRecord>;

const isFlag = (value: unknown): value is FlagRecord =>
  isRecord(value) &&
  (typeof value.id === 'string' || typeof value.id === 'number') &&
  (value.key_value === undefined || value.key_value === null || typeof value.key_value === 'string');

/**
 * The flags an answer holds, keyed by `key_name` (the back end sends none as an empty list);
 * undefined, noted in debug builds, when it holds something else.
 */
export function readFlags(answer: unknown): FlagRecords | undefined {
  if (Array.isArray(answer) && answer.length === 0) return {};
  if (isRecord(answer) && Object.values(answer).every(isFlag)) return answer as FlagRecords;
  logger.debug('Left out a flags answer that holds no flags', answer);
  return undefined;
}

/** The stored flags without those of the deleted id; undefined when none of them has it. */
export function flagsWithout(flags: unknown, deletedId: unknown): Record<string, unknown> | undefined {
  if (!isRecord(flags)) return undefined;
  const kept = Object.entries(flags).filter(([, flag]) => !(isRecord(flag) && sameId(flag.id, deletedId)));
  return kept.length === Object.keys(flags).length ? undefined : Object.fromEntries(kept);
}

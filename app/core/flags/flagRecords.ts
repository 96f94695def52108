import { z } from 'zod';

import { sameId } from '@/core/helpers';
import { logger } from '@/core/logger';
import { isRecord } from '@/core/tree';

/** The user's flags keyed by `key_name`; the back end sends none as an empty list. */
const flagsSchema = z.union([
  z.array(z.never()).transform(() => ({})),
  z.record(
    z.string(),
    z.looseObject({ id: z.union([z.string(), z.number()]), key_value: z.string().nullish() }),
  ),
]);

export type FlagRecords = z.infer<typeof flagsSchema>;

/** The flags an answer holds; undefined, noted in debug builds, when it holds no flags. */
export function readFlags(answer: unknown): FlagRecords | undefined {
  const result = flagsSchema.safeParse(answer);
  if (result.success) return result.data;
  logger.debug('Left out a flags answer that holds no flags', result.error.issues);
  return undefined;
}

/** The stored flags without those of the deleted id; undefined when none of them has it. */
export function flagsWithout(flags: unknown, deletedId: unknown): Record<string, unknown> | undefined {
  if (!isRecord(flags)) return undefined;
  const kept = Object.entries(flags).filter(([, flag]) => !(isRecord(flag) && sameId(flag.id, deletedId)));
  return kept.length === Object.keys(flags).length ? undefined : Object.fromEntries(kept);
}

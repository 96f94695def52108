import { z } from 'zod';

import { isDeeperThan, MAX_TREE_DEPTH } from '@/core/tree';

const id = z.union([z.string(), z.number()]);
const count = z.union([z.number(), z.string()]);

/** A section of the completeness record; the back end sends no missing items as an empty list. */
const progressSection = z.looseObject({
  overall: z.looseObject({ filled: count, total: count }).optional(),
  missing: z.union([z.record(z.string(), z.unknown()), z.array(z.unknown())]).optional(),
});

/** `profile_progress`: the signed-in user's completeness record. */
export const profileProgressEvent = z.looseObject({
  break_down: z
    .looseObject({
      basic_info: progressSection.optional(),
      pemu_score: progressSection.optional(),
      references: progressSection.optional(),
      user: z.array(z.string()).optional(),
      company: z.array(z.string()).optional(),
    })
    .optional(),
  known_points: z.record(z.string(), count).optional(),
  completion_percentage: count.optional(),
});

/** `credit_verification_status`: fields of the signed-in user's record. */
export const creditVerificationEvent = z.looseObject({
  id: id.optional(),
  credit_verification_status: z.string().nullish(),
});

/** `pemu_score_details` and `user_pemu_score_update`: tenant scores by user id. */
export const pemuScoresEvent = z.record(
  z.string(),
  z.looseObject({ credit_rating: z.string().nullish(), overall: count.nullish() }),
);

/** `business_licence_state`: company fields by company id. */
export const companyStatesEvent = z.record(
  z.string(),
  z.looseObject({ id: id.optional(), business_licence_verified_state: z.string().nullish() }),
);

/** The event's data when the schema accepts it and it is not deeper than any answer; else nothing. */
export const readEvent =
  <T>(schema: z.ZodType<T>) =>
  (value: unknown): T | undefined => {
    if (isDeeperThan(value, MAX_TREE_DEPTH)) return undefined;
    const read = schema.safeParse(value);
    return read.success ? read.data : undefined;
  };

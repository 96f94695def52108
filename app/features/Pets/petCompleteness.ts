import { z } from 'zod';

import { hasAnyValue } from '@/core/helpers';

import { type PetFormValues } from './petFormValues';

const filled = z.string().min(1);

/**
 * What the pet form needs before it may be saved: every text filled, and either a stored pet or a
 * newly picked photo, since a new pet is never added without one. The fields are in screen order.
 */
export const petFormSchema = z
  .object({
    petAvatar: z.unknown(),
    name: filled,
    type: filled,
    breed: filled,
    birthYear: filled,
    size: filled,
    id: z.string().nullable(),
  })
  .refine((values) => hasAnyValue([values.id, values.petAvatar]), { path: ['petAvatar'] });

/** True when the form may be saved. */
export const isPetFormComplete = (values: PetFormValues): boolean => petFormSchema.safeParse(values).success;

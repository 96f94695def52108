import { z } from 'zod';

import { hasAnyValue } from '@/core/helpers';

import { filled } from '@/components/form/filledSchema';

/**
 * A contact that can be saved: both names and the relationship, and at least one way to reach
 * the person, an e-mail or a phone number.
 */
export const contactSchema = z
  .object({
    firstName: filled,
    lastName: filled,
    email: z.unknown(),
    phoneNumber: z.unknown(),
    relationship: filled,
  })
  .refine((contact) => hasAnyValue([contact.email, contact.phoneNumber]), { path: ['email'] });

/** Whether the contact form is complete. */
export const isContactComplete = (contact: object): boolean => contactSchema.safeParse(contact).success;

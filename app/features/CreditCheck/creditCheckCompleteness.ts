import { z } from 'zod';

import { type HeldValues } from './creditCheckValues';

const filled = z.string().trim().min(1);
const ticked = z.literal(true);

/**
 * What the form needs before it may be sent: the names, a date of birth (null counts as empty),
 * the address with its province and both agreements. The unit number and the identity numbers
 * are not needed.
 */
const completeSchema = z.object({
  firstName: filled,
  lastName: filled,
  dateOfBirth: filled,
  streetNumber: filled,
  streetName: filled,
  city: filled,
  state: filled,
  zip: filled,
  hasAgreedToTerms: ticked,
  hasAgreedToPolicy: ticked,
});

/** An international renter needs nothing but the switch. */
const internationalSchema = z.object({ internationalUser: z.literal(true) });

/** Whether the form may be sent. */
export const isCreditCheckComplete = (values: HeldValues): boolean =>
  internationalSchema.safeParse(values).success || completeSchema.safeParse(values).success;

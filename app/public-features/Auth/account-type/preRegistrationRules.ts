import { z } from 'zod';

import { type Translate } from '@/core/i18n';

/** Letters, digits, `_ . + -` before the at sign; labels ending in dots; a last part of two or more. */
const EMAIL = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** The pre-registration's rules; the count need only be present, nothing demands digits. */
export function preRegistrationSchema(t: Translate) {
  return z.object({
    managed_listings: z.string().min(1, 'Managed listings is required'),
    email: z
      .string()
      .min(1, t('b.auth.edit.username_required.error', 'Email / Phone is required'))
      .regex(EMAIL, t('b.auth.edit.enter_valid_email.error', 'Enter Valid Email')),
  });
}

/** The pre-registration's values, both as typed. */
export type PreRegistration = z.infer<ReturnType<typeof preRegistrationSchema>>;

import { z } from 'zod';

import { type Translate } from '@/core/i18n';

import { isEmailOrPhone } from './isEmailOrPhone';

const MIN_PASSWORD = 8;

/** The username rules: present, then an e-mail address or a phone number. */
export function usernameRule(t: Translate, requiredMessage: string) {
  return z
    .string()
    .min(1, requiredMessage)
    .refine(isEmailOrPhone, t('b.auth.edit.enter_valid_email.error', 'Enter Valid Email'));
}

/** The rules of the password login, each field's in the order its messages take precedence. */
export function loginSchema(t: Translate) {
  return z.object({
    username: usernameRule(t, t('b.auth.edit.username_required.error', 'Email / Phone is required')),
    password: z
      .string()
      .min(1, t('b.auth.edit.password_required.error', 'Password is required'))
      // The validation library's own wording.
      .min(MIN_PASSWORD)
      .regex(/^\S*$/, t('b.auth.edit.password_whitespace.error', 'Whitespace characters not allowed.')),
  });
}

/** The values of the password login. */
export type LoginValues = z.infer<ReturnType<typeof loginSchema>>;

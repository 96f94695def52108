import { z } from 'zod';

import { type Translate } from '@/core/i18n';

const MIN_PASSWORD = 8;

/** Spaces, ASCII letters, the letters from À to Ÿ, hyphens and underscores. */
const NAME = /^[ A-Za-z\u00C0-\u0178_-]*$/;
const WHITESPACE_FREE = /^\S*$/;
/** The 32 printable ASCII punctuation characters, the underscore among them. */
const PUNCTUATION = String.raw`!-\/:-@\[-\`{-~`;
const ASCII_ONLY = new RegExp(`^[A-Za-z0-9${PUNCTUATION}]*$`);
const HAS_PUNCTUATION = new RegExp(`[${PUNCTUATION}]`);

/** Every character an ASCII letter, digit or punctuation, with at least one of each kind. */
export function isComposedPassword(password: string): boolean {
  return (
    ASCII_ONLY.test(password) &&
    /[A-Za-z]/.test(password) &&
    /[0-9]/.test(password) &&
    HAS_PUNCTUATION.test(password)
  );
}

/** The name rule; `required` adds the presence test after it. */
export function nameRule(t: Translate, required: boolean) {
  const rule = z
    .string()
    .regex(NAME, t('b.profile.name.special_characters.error', 'Cannot include special characters'));
  return required ? rule.min(1, 'required') : rule;
}

/** The password rule, its tests in the order their messages take precedence. */
export function passwordRule(t: Translate) {
  return (
    z
      .string()
      // The validation library's own wording.
      .min(MIN_PASSWORD)
      .regex(
        WHITESPACE_FREE,
        t('b.auth.edit.password_whitespace.error', 'Whitespace characters not allowed.'),
      )
      .refine(isComposedPassword, "Password doesn't match the requirements.")
  );
}

/** The terms consent: it must be given. */
export function termsConsent(t: Translate) {
  return z.boolean().refine((agreed) => agreed, {
    message: t('b.auth.create.must_accept_conditions.text', 'Must Accept Terms and Conditions'),
  });
}

/** The names and e-mail of a sign-up. */
function namesShape(t: Translate) {
  return {
    first_name: nameRule(t, true),
    preferred_name: nameRule(t, false),
    last_name: nameRule(t, true),
    email: z.string().min(1).pipe(z.email()),
  };
}

/** The two passwords, with the confirmation equal to the password. */
function passwordsShape(t: Translate) {
  return { password: passwordRule(t), password_confirm: z.string().min(1) };
}

type Passwords = { password?: unknown; password_confirm?: unknown };

/** "Passwords must match" under the confirmation, tested even while other fields fail. */
function confirmed<T extends z.ZodObject>(schema: T) {
  return schema.refine(
    (values: Passwords) => values.password_confirm === '' || values.password_confirm === values.password,
    {
      message: 'Passwords must match',
      path: ['password_confirm'],
      when: ({ value }) => typeof (value as Passwords).password_confirm === 'string',
    },
  );
}

/** The renter sign-up; a social one has no passwords to test. */
export function renterSignUpSchema(t: Translate, social: boolean) {
  const names = namesShape(t);
  const consent = { agree_to_terms: termsConsent(t), social_login: z.boolean() };
  if (social) return z.object({ ...names, ...consent });
  return confirmed(z.object({ ...names, ...passwordsShape(t), ...consent }));
}

/** The landlord sign-up: the renter's rules with the passwords always, and the untested rest. */
export function landlordSignUpSchema(t: Translate) {
  return confirmed(
    z.object({
      ...namesShape(t),
      company_name: z.string().nullable(),
      phone_number: z.string(),
      phone_country: z.object({ txt_id: z.string(), calling_code: z.string() }).loose(),
      ...passwordsShape(t),
      allow_renter_call: z.boolean(),
      agree_to_terms: termsConsent(t),
    }),
  );
}

/**
 * The number of listings a text gives: leading blanks skipped, an optional sign and the leading
 * digits read; none when no digit leads.
 */
export function listingsCount(text: string): number | null {
  const count = Number.parseInt(text, 10);
  return Number.isNaN(count) ? null : count;
}

/** The company's account type by the listings it manages: no number counts as a business. */
export function landlordAccountType(count: number | null): 'personal' | 'family' | 'business' {
  if (count === null) return 'business';
  if (count <= 3) return 'personal';
  if (count <= 14) return 'family';
  return 'business';
}

/** The landlord self-service sign-up is open to at most this many listings. */
export const SELF_SERVICE_LISTINGS = 50;

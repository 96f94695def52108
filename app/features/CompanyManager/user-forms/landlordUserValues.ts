import { z } from 'zod';

import { type Translate } from '@/core/i18n';

import { type LandlordUserForm } from '@/store/landlordsManager/landlordUserBody';

import { hasOnlyAcceptedCharacters } from '@/components/foreign-language-warning/acceptedCharacters';

import { type CompanyUser } from '../companyAnswers';

/** The values of the add and edit user forms. */
export interface LandlordUserValues {
  firstName: string;
  lastName: string;
  preferredName: string;
  phoneNumber: string;
  /** The phone field's country, two letters. */
  phoneCountryName: string;
  /** The phone field's calling code. */
  phoneCountryCode: string;
  email: string;
  /** `administrator` or `agent`; empty until chosen. */
  userPrivilege: string;
}

/** A new user: a Canadian phone number and no privilege chosen. */
export const NEW_USER_VALUES: LandlordUserValues = {
  firstName: '',
  lastName: '',
  preferredName: '',
  phoneNumber: '',
  phoneCountryName: 'ca',
  phoneCountryCode: '1',
  email: '',
  userPrivilege: '',
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The edit form's values from the user's record in the company users answer. */
export function valuesOfUser(user: CompanyUser | undefined): LandlordUserValues {
  if (!user) return NEW_USER_VALUES;
  return {
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    preferredName: text(user.preferred_name),
    phoneNumber: text(user.phone),
    phoneCountryName: text(user.phone_country_code_alpha),
    phoneCountryCode: text(user.phone_country_code),
    email: text(user.username),
    userPrivilege: text(user.user_role),
  };
}

/** What the store's user effects take from the form; the country's letters are not sent. */
export const userFormOf = (values: LandlordUserValues, id?: number | string): LandlordUserForm => ({
  ...(id === undefined ? {} : { id }),
  firstName: values.firstName,
  lastName: values.lastName,
  preferredName: values.preferredName,
  phoneNumber: values.phoneNumber,
  phoneCountryCode: values.phoneCountryCode,
  email: values.email,
  userPrivilege: values.userPrivilege,
});

/** The rules of both user forms, in screen order, with their messages in the user's language. */
export function landlordUserSchema(t: Translate) {
  const required = t('b.components.form.required.text', 'Required');
  const englishOnly = t('b.foreign_language_warning.text', 'Please use English characters only');
  const name = z
    .string()
    .refine((value) => value !== '', required)
    .refine((value) => value === '' || hasOnlyAcceptedCharacters(value), englishOnly);
  const filled = z.string().refine((value) => value !== '', required);
  return z.object({
    firstName: name,
    lastName: name,
    preferredName: z.string(),
    phoneNumber: filled,
    email: z
      .string()
      .refine((value) => value !== '', required)
      .pipe(z.email()),
    userPrivilege: filled,
  });
}

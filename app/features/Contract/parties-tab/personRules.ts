import dayjs from 'dayjs';

import { isBlank } from '@/core/helpers';
import type { PhoneCountry } from '@/core/helpers/phone';

/** What the custom tenant and occupant editors type. */
export interface PersonEntry {
  firstName: string;
  lastName: string;
  dob: string;
  email: string;
  phoneNumber: string;
  phoneCountry: PhoneCountry;
}

/** The country a new phone number starts in. */
export const DEFAULT_PHONE_COUNTRY: PhoneCountry = { txt_id: 'ca', calling_code: '1' };

/** The youngest tenant who may sign: the last selectable birthday is this many years back. */
const SIGNING_AGE_YEARS = 13;

export const emptyPerson = (): PersonEntry => ({
  firstName: '',
  lastName: '',
  dob: '',
  email: '',
  phoneNumber: '',
  phoneCountry: DEFAULT_PHONE_COUNTRY,
});

/** A phone number keeps digits and "+" only, at most 18 characters. */
export const phoneDigits = (typed: string) => typed.replace(/[^\d+]/g, '').slice(0, 18);

/** The last birthday a custom signing tenant may have, counted back from `today`. */
export const latestSigningBirthday = (today: Date) =>
  dayjs(today).subtract(SIGNING_AGE_YEARS, 'year').format('YYYY-MM-DD');

/** A custom signing tenant needs every field, e-mail and phone too. */
export const isExternalTenantComplete = (person: PersonEntry) =>
  [person.firstName, person.lastName, person.dob, person.email, person.phoneNumber].every(
    (value) => !isBlank(value),
  );

/** An occupant needs a name and a birthday; e-mail and phone are optional. */
export const isOccupantComplete = (person: PersonEntry) =>
  [person.firstName, person.lastName, person.dob].every((value) => !isBlank(value));

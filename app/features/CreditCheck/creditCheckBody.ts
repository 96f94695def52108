import { isBlank } from '@/core/helpers';

import { type HeldValues } from './creditCheckValues';

/** The body of POST /users/credit_check, fields in the order the back end documents them. */
export type CreditCheckBody = Partial<Record<(typeof BODY_FIELDS)[number][0], unknown>>;

/** Each body field, the form value it carries, and whether an empty value is left out. */
const BODY_FIELDS = [
  ['first_name', 'firstName', false],
  ['last_name', 'lastName', false],
  ['dob', 'dateOfBirth', false],
  ['suite', 'unitNumber', true],
  ['street_number', 'streetNumber', false],
  ['street_name', 'streetName', false],
  ['city', 'city', false],
  ['province', 'state', false],
  ['zip', 'zip', false],
  ['sin', 'sin', true],
  ['driver_license', 'licence', true],
] as const satisfies readonly (readonly [string, keyof HeldValues, boolean])[];

/**
 * The credit check request built from the submitted values: a missing value is not sent, and
 * the unit number and the two identity numbers are left out when empty (0 is not empty).
 */
export function creditCheckBody(values: HeldValues): CreditCheckBody {
  const body: CreditCheckBody = {};
  for (const [field, name, leftOutWhenEmpty] of BODY_FIELDS) {
    const value = values[name];
    if (value === undefined || (leftOutWhenEmpty && isBlank(value))) continue;
    body[field] = value;
  }
  return body;
}

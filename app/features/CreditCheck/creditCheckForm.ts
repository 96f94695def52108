import { createSelector } from 'reselect';

import { toBool, validDateTime } from '@/core/helpers';

import { branchOf, type Fields, signedInUser, type StateWithData } from '@/store/dataTreeReaders';

import { isProvinceKey } from './creditCheckProvinces';
import { type CreditCheckValues } from './creditCheckValues';

/** The street number and name read from one address line. */
export interface AddressSplit {
  streetNumber?: string;
  streetName?: string;
}

/**
 * An address line split into its street number and name: a line that starts with a digit gives
 * the part before the first blank as the number and the rest as the name ("12B Oak Avenue"); a
 * lone number gives the number alone; any other line is the name alone.
 */
export function splitAddress(address: unknown): AddressSplit {
  const line = typeof address === 'string' ? address.trim() : '';
  if (line === '') return {};
  if (!/^\d/.test(line)) return { streetName: line };
  const blank = line.indexOf(' ');
  if (blank < 0) return { streetNumber: line };
  return { streetNumber: line.slice(0, blank), streetName: line.slice(blank + 1) };
}

/** The form as the stored profile fills it; the identity numbers and the agreements are never stored. */
export type CreditCheckFormRecord = Partial<
  Pick<
    CreditCheckValues,
    'firstName' | 'lastName' | 'unitNumber' | 'streetNumber' | 'streetName' | 'city' | 'state' | 'zip'
  >
> &
  Pick<CreditCheckValues, 'dateOfBirth' | 'internationalUser'>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A stored date of birth as it is when it reads as a date; null otherwise. */
const birthDateOf = (dob: unknown): string | null => validDateTime(typeof dob === 'string' ? dob : null);

/** The company fields of the form: the renter's current address lives on the company record. */
function addressFieldsOf(company: Fields | undefined): Partial<CreditCheckFormRecord> {
  if (!company) return {};
  return {
    unitNumber: textOf(company.unit_number),
    city: textOf(company.city),
    ...(isProvinceKey(company.state) && { state: company.state }),
    zip: textOf(company.zip),
    ...splitAddress(company.address),
  };
}

/** The form record of a user and their company; fields the records lack stay out. */
export function creditCheckFormOf(user: Fields, company: Fields | undefined): CreditCheckFormRecord {
  const record: CreditCheckFormRecord = {
    firstName: textOf(user.first_name),
    lastName: textOf(user.last_name),
    dateOfBirth: birthDateOf(user.dob),
    internationalUser: toBool(user.international_user),
    ...addressFieldsOf(company),
  };
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as CreditCheckFormRecord;
}

const companiesOf = (state: StateWithData) => branchOf(state.data, 'companies');

/** The credit check form filled from the signed-in user's profile and current address. */
export const creditCheckFormSelector = createSelector([signedInUser, companiesOf], (user, companies) => {
  const companyId = user.company_id;
  const company =
    companyId === undefined || companyId === null || !Object.hasOwn(companies, String(companyId))
      ? undefined
      : companies[String(companyId)];
  return creditCheckFormOf(user, company);
});

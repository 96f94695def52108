import { isRecord } from '@/core/tree';

import { countries } from '@/data/countries';
import { financial_institutions } from '@/data/financial_institutions';
import { findRowBy } from '@/data/lookup';

const PERSONAL_FIELDS = [
  'first_name',
  'last_name',
  'company_name',
  'street1',
  'street2',
  'city',
  'state',
  'country',
  'zip',
] as const;
const FINANCIAL_FIELDS = ['financial_institution_name', 'account_type', 'account_number'] as const;

type Texts<Fields extends readonly string[]> = Record<Fields[number], string>;

/** The connected Direct Deposit account as the screen shows it; every field a text, empty when missing. */
export interface PayoutRecord {
  personal_info: Texts<typeof PERSONAL_FIELDS>;
  financial_info: Texts<typeof FINANCIAL_FIELDS>;
}

/** A field as text: a text as it is, a number as its digits, anything else empty. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function texts<Fields extends readonly string[]>(part: unknown, fields: Fields): Texts<Fields> {
  const record = isRecord(part) ? part : {};
  return Object.fromEntries(fields.map((field) => [field, textOf(record[field])])) as Texts<Fields>;
}

/** The `payout` of the back end's answer, with a missing part or field as empty text. */
export function payoutRecord(answer: unknown): PayoutRecord {
  const payout = isRecord(answer) ? answer.payout : undefined;
  const record = isRecord(payout) ? payout : {};
  return {
    personal_info: texts(record.personal_info, PERSONAL_FIELDS),
    financial_info: texts(record.financial_info, FINANCIAL_FIELDS),
  };
}

/** The Stripe account's identifier inside the answer's `payout`; empty until it is known. */
export function stripeToken(answer: unknown): string {
  const payout = isRecord(answer) ? answer.payout : undefined;
  return isRecord(payout) ? textOf(payout.token) : '';
}

/**
 * The payout address over lines, each after a line break and two blanks: the street and suite,
 * the city and state, the country's name. Empty without a street, whatever else is known.
 */
export function payoutAddress(person: PayoutRecord['personal_info']): string {
  if (person.street1 === '') return '';
  const country = findRowBy(countries, 'txt_id', person.country)?.name ?? '';
  return `${person.street1} ${person.street2}\n  ${person.city}, ${person.state}\n  ${country}\n  `;
}

/** The bank's name for a bank `txt_id`; a name the user typed, which matches none, as it stands. */
export const bankName = (institution: string): string =>
  findRowBy(financial_institutions, 'txt_id', institution)?.name ?? institution;

import { isBlank } from '@/core/helpers';
import type { PhoneCountry } from '@/core/helpers/phone';

/** The phone fields every record form has: the local number and its country. */
export interface PhoneFields {
  phoneNumber?: string | null;
  phoneCountry?: Pick<PhoneCountry, 'calling_code'> | null;
}

/** "+", the country's calling code and the local number, as the back end stores a phone number. */
export const phoneBody = ({ phoneNumber, phoneCountry }: PhoneFields): string =>
  `+${phoneCountry?.calling_code ?? ''}${phoneNumber ?? ''}`;

/**
 * The record's id as its path placeholder, as a number unless told otherwise; no parameter at all
 * for a record not saved yet, so a create sends no stray field.
 */
export function idParameter(name: string, id: unknown, { asNumber = true } = {}): Record<string, unknown> {
  if (isBlank(id)) return {};
  return { [name]: asNumber ? Number(id) : id };
}

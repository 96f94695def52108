import { type PhoneCountry } from '@/core/helpers/phone';

/** A value a body field is built from; absent (`undefined`) fields stay out of the JSON. */
type Value = unknown;

const isBlankText = (value: Value): value is string => typeof value === 'string' && value.trim() === '';

/** Missing, or a text of white space only, is sent as null; anything else as it stands (not trimmed). */
export const blankNull = (value: Value): Value =>
  value === undefined || value === null || isBlankText(value) ? null : value;

/** A text of white space only is sent as null; a missing value stays absent; anything else as it stands. */
export const emptyNull = (value: Value): Value => (isBlankText(value) ? null : value);

const callingCodeOf = (country: unknown): string =>
  typeof country === 'object' && country !== null && 'calling_code' in country
    ? String((country as PhoneCountry).calling_code)
    : '';

/** "+", the country's calling code and the number with nothing between them; absent without a number. */
export function phoneText(number: Value, country: unknown): string | undefined {
  if (typeof number !== 'string' || number === '') return undefined;
  return `+${callingCodeOf(country)}${number}`;
}

/** A company's phone: the empty text is sent as null, anything else by the phone rule. */
export const companyPhoneText = (number: Value, country: unknown): string | null | undefined =>
  number === '' ? null : phoneText(number, country);

/** 1 for any truthy value, else 0 (a missing value included). */
export const flag = (value: Value): 0 | 1 => (value ? 1 : 0);

/** A switch sent as 1 or 0 when it was answered, absent otherwise. */
export const answeredFlag = (value: Value): 0 | 1 | undefined =>
  value === true ? 1 : value === false ? 0 : undefined;

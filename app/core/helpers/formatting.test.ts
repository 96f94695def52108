/*
 * Checks the helpers that turn record fields into display text or field sets: joined addresses,
 * fee fields, sorted lists and phone numbers. The cases are tables of input and expected output,
 * most of them aimed at absent values and fallbacks. The list cases also check object identity and
 * that the source list is left alone.
 */
import { describe, expect, it } from 'vitest';

import { feeFields, formatStreetAddress, joinPresent, sortByProperty, type SortRule } from './index';
import { phoneObjectFormatter } from './phone';
import { phoneFormatter } from './phoneFormatter';

describe('joinPresent', () => {
  // Zero counts as present, so a street number of 0 is kept, while null, undefined, false and the
  // empty text are dropped. When nothing is left the result is null, not an empty text.
  it.each<[unknown[] | null, string | null]>([
    [[0, 'King St'], '0 King St'],
    [['12', null, undefined, '', false, 'King St'], '12 King St'],
    [[null, ''], null],
    [[], null],
    [null, null],
  ])('%j gives %j', (list, text) => {
    expect(joinPresent(' ')(list)).toBe(text);
  });
});

// A filled full street name wins over the separate number and name; an empty one falls back to
// joining them.
describe('formatStreetAddress', () => {
  it.each([
    {
      record: { full_street_name: '1 Main St', street_number: '2', street_name: 'Side St' },
      text: '1 Main St',
    },
    { record: { full_street_name: '', street_number: 2, street_name: 'Side St' }, text: '2 Side St' },
    { record: { street_name: 'Side St' }, text: 'Side St' },
    { record: { street_number: 0 }, text: '0' },
    { record: {}, text: null },
    { record: null, text: null },
  ])('$record gives $text', ({ record, text }) => {
    expect(formatStreetAddress(record)).toBe(text);
  });
});

describe('feeFields', () => {
  // Two entries share the parking id, so the expected amount of 100 rather than 5 shows that the
  // first one is taken.
  const fees = [
    { fee_txt_id: 'storage', fee_frequency_txt_id: 'monthly', fee: 20, name: 'Storage' },
    { fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: 100, name: 'Parking' },
    { fee_txt_id: 'parking', fee_frequency_txt_id: 'one_time', fee: 5, name: 'Second' },
  ];

  it.each([
    { fees, fields: { parkingType: 'monthly', parkingFee: 100, parkingName: 'Parking' } },
    { fees: [fees[0]!], fields: { parkingType: undefined, parkingFee: undefined, parkingName: undefined } },
    { fees: null, fields: { parkingType: undefined, parkingFee: undefined, parkingName: undefined } },
  ])('takes the first matching fee of $fees.length', ({ fees: list, fields }) => {
    // Strict equality tells an undefined field from a missing one, so the three keys must be there
    // even when no fee matches.
    expect(feeFields('parking')(list)).toStrictEqual(fields);
  });
});

describe('sortByProperty', () => {
  // The numbers are texts on purpose: as text "10" comes before "2" and "9", as numbers it comes
  // last.
  const units = [{ unitNumber: '9' }, { unitNumber: '10' }, { unitNumber: '2' }];
  const numbers = (list: readonly { unitNumber: unknown }[]) => list.map((item) => item.unitNumber);

  // A bare name sorts as text, ascending. A direction that is given but not recognised sorts
  // descending, as the last row shows.
  it.each<{ rule: SortRule; order: unknown[] }>([
    { rule: 'unitNumber', order: ['10', '2', '9'] },
    { rule: { name: 'unitNumber' }, order: ['10', '2', '9'] },
    { rule: { name: 'unitNumber', type: 'number' }, order: ['2', '9', '10'] },
    { rule: { name: 'unitNumber', type: 'number', direction: 'desc' }, order: ['10', '9', '2'] },
    { rule: { name: 'unitNumber', type: 'string', direction: 'anything else' }, order: ['9', '2', '10'] },
  ])('sorts by $rule', ({ rule, order }) => {
    expect(numbers(sortByProperty(rule)(units))).toEqual(order);
    // The source list must keep its order, so sorting has to work on a copy.
    expect(numbers(units)).toEqual(['9', '10', '2']);
  });

  // As booleans, 0 and the empty text are equal keys, and so are 1 and "yes". Each pair keeps its
  // input order, which gives 0, "", 1, "yes".
  it.each<{ type: string; values: unknown[]; order: unknown[] }>([
    {
      type: 'date',
      values: ['2024-03-01 10:00:00', '2023-12-31 23:59:59', '2024-01-15'],
      order: ['2023-12-31 23:59:59', '2024-01-15', '2024-03-01 10:00:00'],
    },
    { type: 'boolean', values: [1, 0, 'yes', ''], order: [0, '', 1, 'yes'] },
    { type: 'raw', values: [3, 1, 2], order: [1, 2, 3] },
  ])('converts keys by the type $type, keeping equal keys in order', ({ type, values, order }) => {
    const list = values.map((unitNumber) => ({ unitNumber }));

    expect(numbers(sortByProperty({ name: 'unitNumber', type })(list))).toEqual(order);
  });

  // Without a rule the same list object comes back, not a copy.
  it.each([null, undefined, ''])('gives the list itself for the rule %j', (rule) => {
    expect(sortByProperty(rule)(units)).toBe(units);
  });
});

describe('phoneFormatter', () => {
  // A partly typed number is formatted as far as it goes: "4165" gives "(416) 5". A number that
  // starts with its country code is left as typed.
  it.each<[string | number | null | undefined, string]>([
    ['4165551234', '(416) 555-1234'],
    [4165551234, '(416) 555-1234'],
    ['416', '(416)'],
    ['4165', '(416) 5'],
    ['416 555', '(416) 555'],
    ['+1 416 555 1234', '+1 416 555 1234'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (phone, text) => {
    expect(phoneFormatter(phone)).toBe(text);
  });
});

describe('phoneObjectFormatter', () => {
  type Given = [phone: string | undefined, callingCode: string | null | undefined, countryId: string | null];
  // The calling code is cut from the front of the number. Without a code the country falls back to
  // ca and 1, even when the id given is US. "+4420794600" does not start with "+1", so it stays
  // whole.
  it.each<{ given: Given; phone: unknown }>([
    {
      given: ['+14165551234', '1', 'CA'],
      phone: { phoneNumber: '4165551234', phoneCountry: { txt_id: 'ca', calling_code: '1' } },
    },
    {
      given: ['+8613800138000', '86', 'CN'],
      phone: { phoneNumber: '13800138000', phoneCountry: { txt_id: 'cn', calling_code: '86' } },
    },
    {
      given: ['+14165551234', undefined, 'US'],
      phone: { phoneNumber: '4165551234', phoneCountry: { txt_id: 'ca', calling_code: '1' } },
    },
    {
      given: ['+4420794600', null, null],
      phone: { phoneNumber: '+4420794600', phoneCountry: { txt_id: 'ca', calling_code: '1' } },
    },
    {
      given: [undefined, '1', 'CA'],
      phone: { phoneNumber: undefined, phoneCountry: { txt_id: 'ca', calling_code: '1' } },
    },
  ])('splits $given', ({ given, phone }) => {
    expect(phoneObjectFormatter(...given)).toEqual(phone);
  });

  // The fourth argument changes only the field names; the number is split the same way.
  it('names the fields of a company number', () => {
    expect(phoneObjectFormatter('+16045550000', '1', 'CA', true)).toEqual({
      companyPhoneNumber: '6045550000',
      companyPhoneCountry: { txt_id: 'ca', calling_code: '1' },
    });
  });
});

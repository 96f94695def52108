import { describe, expect, it } from 'vitest';

import { type Translate } from '@/core/i18n';

import { extraFeeRows, parkingRows, petRows, type PetTerms, storageRows, storageWord } from './blockRows';

/** The defaults the calls give: the English texts. */
const t: Translate = (key, options) =>
  typeof options === 'string' ? options : (options?.defaultValue ?? key);

/**
 * Flattens rows to pairs and writes null as "-", the way the blocks show it, so an expected "-"
 * here stands for a null value.
 */
const rows = (list: { label: string; value: string | null }[]) =>
  list.map(({ label, value }) => [label, value ?? '-']);

// The limits replace the policy row, and the deposit rows follow only where pets are allowed.
describe('petRows', () => {
  // With limits, `dogsAllowed: 0` must read "0" and not "-", because zero is a real limit and only
  // null or undefined counts as blank. A deposit of "0.00" is text and therefore truthy; it turns
  // into "-" because the builder compares it as a number, while its due date still shows.
  it.each<[string, PetTerms, string[][]]>([
    [
      'allowed without limits',
      { petPolicy: 'allowed', petDeposit: '250', petDepositDate: '2026-02-01' },
      [
        ['Pet Policy', 'Allowed'],
        ['Pet Deposit', '$250.00'],
        ['Due Date', '2026-02-01'],
      ],
    ],
    [
      'limits, which hide the policy',
      { petPolicy: 'allowed', petLimitations: true, catsAllowed: 2, dogsAllowed: 0, petDeposit: '100' },
      [
        ['Max. cats allowed', '2'],
        ['Max. dogs allowed', '0'],
        ['Pet Deposit', '$100.00'],
        ['Due Date', '-'],
      ],
    ],
    [
      'not allowed: the policy only',
      { petPolicy: 'not_allowed', petDeposit: '300' },
      [['Pet Policy', 'Not Allowed']],
    ],
    [
      'a deposit of "0"',
      { petPolicy: 'allowed', petDeposit: '0' },
      [
        ['Pet Policy', 'Allowed'],
        ['Pet Deposit', '-'],
        ['Due Date', '-'],
      ],
    ],
    [
      'a deposit of "0.00"',
      { petPolicy: 'allowed', petDeposit: '0.00', petDepositDate: '2026-02-01' },
      [
        ['Pet Policy', 'Allowed'],
        ['Pet Deposit', '-'],
        ['Due Date', '2026-02-01'],
      ],
    ],
  ])('%s', (_case, terms, expected) => {
    expect(rows(petRows(t, terms))).toEqual(expected);
  });
});

// Parking words come from the stored type itself, "one_time" being capitalised to "One Time",
// whereas storage reads its words from a table.
describe('parkingRows', () => {
  // "free" is swapped for "Included" before the wording step, and its blank fee gives "-". For
  // "not_available" the fee of 50 must vanish, leaving a single info row.
  it.each([
    [
      'monthly',
      { fee: '75', type: 'monthly' },
      [
        ['Parking Fee', '$75.00'],
        ['Payment Frequency', 'Monthly'],
      ],
    ],
    [
      'one time',
      { fee: '20.5', type: 'one_time' },
      [
        ['Parking Fee', '$20.50'],
        ['Payment Frequency', 'One Time'],
      ],
    ],
    [
      'free',
      { fee: '', type: 'free' },
      [
        ['Parking Fee', '-'],
        ['Payment Frequency', 'Included'],
      ],
    ],
    ['not available', { fee: '50', type: 'not_available' }, [['Parking Info', 'Not Available']]],
    [
      'no parking fee at all',
      {},
      [
        ['Parking Fee', '-'],
        ['Payment Frequency', '-'],
      ],
    ],
  ])('%s', (_case, fee, expected) => {
    expect(rows(parkingRows(t, fee))).toEqual(expected);
  });
});

describe('storage', () => {
  // A type outside the table, the empty one included, gives null instead of a capitalised copy of
  // the stored word.
  it.each([
    ['daily', 'Daily'],
    ['weekly', 'Weekly'],
    ['monthly', 'Monthly'],
    ['one_time', 'One Time'],
    ['free', 'Included'],
    ['not_available', 'Not Available'],
    ['yearly', null],
    ['', null],
  ])('the word of %j is %j', (type, word) => {
    expect(storageWord(t, type)).toBe(word);
  });

  it('looks the words up in the tables', () => {
    const keys: string[] = [];
    // `push` returns the new length, so the comma expression hands back the key as the translated
    // text.
    storageWord((key) => (keys.push(key), key), 'free');
    expect(keys).toEqual(['b.contract.view.free.text']);
  });

  // The unknown type "yearly" blanks only the frequency: the fee row keeps its $15.00.
  it.each([
    [
      'free',
      { fee: '', type: 'free' },
      [
        ['Storage Fee', '-'],
        ['Payment Frequency', 'Included'],
      ],
    ],
    [
      'weekly',
      { fee: '15', type: 'weekly' },
      [
        ['Storage Fee', '$15.00'],
        ['Payment Frequency', 'Weekly'],
      ],
    ],
    [
      'a type outside the table',
      { fee: '15', type: 'yearly' },
      [
        ['Storage Fee', '$15.00'],
        ['Payment Frequency', '-'],
      ],
    ],
    ['not available', { fee: '15', type: 'not_available' }, [['Storage Info', 'Not Available']]],
  ])('%s', (_case, fee, expected) => {
    expect(rows(storageRows(t, fee))).toEqual(expected);
  });
});

describe('extraFeeRows', () => {
  // The name is not among the rows, since the block draws it as a heading. The fee may be text or
  // a number, 120 giving "$120.00", and an empty record still yields both rows.
  it.each([
    [
      { name: 'Gym', fee: '30', frequency: 'monthly' },
      [
        ['Amount', '$30.00'],
        ['Payment Frequency', 'Monthly'],
      ],
    ],
    [
      { name: 'Move-in', fee: 120, frequency: 'one_time' },
      [
        ['Amount', '$120.00'],
        ['Payment Frequency', 'One Time'],
      ],
    ],
    [
      {},
      [
        ['Amount', '-'],
        ['Payment Frequency', '-'],
      ],
    ],
  ])('%j', (fee, expected) => {
    expect(rows(extraFeeRows(t, fee))).toEqual(expected);
  });
});

/*
 * Pins down `invitePhoneNumber` with a table: punctuation and extra pluses vanish, one plus leads,
 * and input without digits gives `undefined`, not a bare calling code.
 */
import { describe, expect, it } from 'vitest';

import { invitePhoneNumber } from './invitePhoneNumber';

describe('invitePhoneNumber', () => {
  // Columns: case name, calling code, typed text, expected result.
  it.each([
    ['a ten-digit number in Canada', '1', '6045551234', '+16045551234'],
    ['a number typed with blanks and brackets', '1', '(604) 555-1234', '+16045551234'],
    ['a British number', '44', '7911123456', '+447911123456'],
    ['a calling code with a plus of its own', '+44', '7911123456', '+447911123456'],
    ['a second plus typed into the number', '1', '+6045551234', '+16045551234'],
    ['nothing typed', '1', '', undefined],
    ['no digits typed', '1', '--', undefined],
  ])('sends %s', (_case, callingCode, typed, expected) => {
    expect(invitePhoneNumber(callingCode, typed)).toBe(expected);
  });
});

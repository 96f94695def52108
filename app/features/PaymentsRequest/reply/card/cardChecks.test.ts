/*
 * Pins down the pure card logic behind the card form: the field checks, the type detection, the
 * accepted list and the digit-group mask. The field checks lean on the type detection, as the
 * detected type sets the length of the security code. The clock is fixed for the whole run, so the
 * expiry cases do not depend on the day the tests run. The mask cases use the gaps and lengths of
 * a card type and go both ways, from stored digits to shown groups and back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { checkCardFields, detectCardType, isAcceptedType } from './cardChecks';
import { cardMaskOf, maskedLength, maskedText, unmaskedText } from './cardMask';

const AMEX = '378282246310005';
const VISA = '4242424242424242';
const ACCEPTED = 'unionpay/visa/mastercard/american-express';

// Only Date is faked, so real timers keep running. Months count from 0, so this is 15 March 2026:
// "0326" is the current month and "0226" the one just past.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 15));
});
afterAll(() => vi.useRealTimers());

/**
 * Starts from three values that pass together, a Visa number, December 2030 and three digits, so a
 * case changes only what it is about.
 */
const fields = (changes: Partial<Parameters<typeof checkCardFields>[0]>) =>
  checkCardFields({ cardNumber: VISA, expirationDate: '1230', securityCode: '123', ...changes });

describe('checkCardFields', () => {
  it.each([
    { case: 'a UnionPay number with its check digit', cardNumber: '6200000000000005', valid: true },
    { case: 'a UnionPay number failing the Luhn check', cardNumber: '6200000000000000', valid: false },
    { case: 'a Visa number', cardNumber: VISA, valid: true },
    { case: 'a Visa number with a wrong last digit', cardNumber: '4242424242424241', valid: false },
    { case: 'a number cut short', cardNumber: '424242', valid: false },
    { case: 'no number', cardNumber: '', valid: false },
  ])('number: $case is valid: $valid', ({ cardNumber, valid }) => {
    // The last digit decides here: 4242424242424242 gives a Luhn sum of 80, and ending in 1 gives
    // 79, which is no multiple of ten. The failing UnionPay case holds only while the check asks
    // for Luhn on that type.
    expect(fields({ cardNumber }).cardNumber).toBe(valid);
  });

  it.each([
    { case: 'four digits of a later month', expirationDate: '1230', valid: true },
    { case: 'this month', expirationDate: '0326', valid: true },
    { case: 'last month', expirationDate: '0226', valid: false },
    { case: 'three digits that read as January 2030', expirationDate: '130', valid: false },
    { case: 'a slash form', expirationDate: '12/30', valid: false },
    { case: 'month 13', expirationDate: '1330', valid: false },
    { case: 'nothing', expirationDate: '', valid: false },
  ])('expiry: $case is valid: $valid', ({ expirationDate, valid }) => {
    // "130" and "12/30" fail on their length of 3 and 5 characters, whatever the library would
    // make of them.
    expect(fields({ expirationDate }).expirationDate).toBe(valid);
  });

  it.each([
    { case: "American Express's 4 digits", cardNumber: AMEX, securityCode: '1234', valid: true },
    { case: '3 digits on American Express', cardNumber: AMEX, securityCode: '123', valid: false },
    { case: '4 digits on Visa', cardNumber: VISA, securityCode: '1234', valid: false },
    { case: '3 digits with no type yet', cardNumber: '', securityCode: '123', valid: true },
    { case: '4 digits with no type yet', cardNumber: '3', securityCode: '1234', valid: false },
    { case: 'letters', cardNumber: VISA, securityCode: '12a', valid: false },
  ])('security code: $case is valid: $valid', ({ cardNumber, securityCode, valid }) => {
    // A lone "3" fits several types, so the default of three digits applies and four are refused.
    expect(fields({ cardNumber, securityCode }).securityCode).toBe(valid);
  });
});

describe('detectCardType', () => {
  it.each([
    ['', undefined],
    ['3', undefined],
    ['37', 'american-express'],
    ['42', 'visa'],
    ['5555', 'mastercard'],
    ['6200000000000005', 'unionpay'],
    ['6011111111111117', 'discover'],
  ])('%j is %s', (cardNumber, type) => {
    // One digit may still be ambiguous: "3" names no type, while "37" settles on American Express.
    expect(detectCardType(cardNumber)?.type).toBe(type);
  });
});

describe('isAcceptedType', () => {
  it.each([
    ['visa', true],
    ['american-express', true],
    ['unionpay', true],
    ['discover', false],
    ['master', false],
    [undefined, false],
  ])('%s: %s', (type, accepted) => {
    // Whole names are compared, so "master" fails although it is part of "mastercard".
    expect(isAcceptedType(type, ACCEPTED)).toBe(accepted);
  });
});

describe('the card mask', () => {
  const amexMask = cardMaskOf({ gaps: [4, 10], lengths: [15] });

  it.each([
    { case: 'groups of four to 16', gaps: [4, 8, 12], lengths: [16], mask: '0000 0000 0000 0000' },
    { case: 'four, six and five', gaps: [4, 10], lengths: [15], mask: '0000 000000 00000' },
    { case: 'the longest length', gaps: [4, 8, 12], lengths: [16, 18, 19], mask: '0000 0000 0000 0000000' },
  ])('$case: $mask', ({ gaps, lengths, mask }) => {
    // A gap applies only where it is listed: with a longest length of 19 and the last gap at 12,
    // the final group takes the remaining 7 digits.
    expect(cardMaskOf({ gaps, lengths })).toBe(mask);
  });

  it.each([
    { value: AMEX, mask: amexMask, shown: '3782 822463 10005' },
    { value: '37828', mask: amexMask, shown: '3782 8' },
    { value: '3782', mask: amexMask, shown: '3782' },
    { value: `${AMEX}99`, mask: amexMask, shown: '3782 822463 10005' },
    { value: '', mask: amexMask, shown: '' },
    { value: '12345678901234567890', mask: '', shown: '12345678901234567890' },
  ])('shows $value as $shown', ({ value, mask, shown }) => {
    // "3782" fills its group exactly and gets no trailing blank, which would otherwise get in the
    // way of deleting; the two extra digits after the 15 are left out.
    expect(maskedText(value, mask)).toBe(shown);
  });

  it('takes at most the mask with its blanks, and no limit without one', () => {
    // 15 digits and 2 blanks make 17.
    expect([maskedLength(amexMask), maskedLength('')]).toEqual([17, undefined]);
  });

  it('stores typed and pasted text without its blanks', () => {
    expect(unmaskedText(' 4242 4242\t4242 4242 ')).toBe(VISA);
  });
});

/*
 * Checks the request bodies built from a payment form and from a fee quote request. Both builders
 * are plain functions, so each row gives an input and the complete body expected from it. The rows
 * mainly pin down which keys are left out, since an absent promo code and an empty one differ for
 * a discount check.
 */
import { describe, expect, it } from 'vitest';

import { feeQuoteBody, paymentBody, type PaymentForm } from './paymentBodies';

/**
 * Filled in for every method at once, so a row also fails when a method lets through fields that
 * belong to another, such as a street in a `upop` body.
 */
const form = (fields: Partial<PaymentForm>): PaymentForm => ({
  paymentRequestId: '1201',
  paymentMethod: 'stripe',
  firstName: 'Maya',
  lastName: 'Chen',
  cardNumber: '4242424242424242',
  expirationDate: '12/30',
  securityCode: '123',
  saveAddress: true,
  street1: '1280 Harwood Street',
  street2: 'Unit 1204',
  city: 'Vancouver',
  state: 'BC',
  country: 'ca',
  zip: 'V6E 1S5',
  cryptoCurrency: 'bitcoin',
  ...fields,
});

/**
 * The part that `stripe` and `upop` share. `payment_method` is left to the rows because it differs
 * between them.
 */
const card = {
  first_name: 'Maya',
  last_name: 'Chen',
  card_number: '4242424242424242',
  expiration_date: '12/30',
  security_code: '123',
  save_billing_address: true,
};

describe('paymentBody', () => {
  it.each([
    {
      method: 'stripe',
      expected: {
        street1: '1280 Harwood Street',
        street2: 'Unit 1204',
        city: 'Vancouver',
        state: 'BC',
        country: 'ca',
        zip: 'V6E 1S5',
        ...card,
        payment_method: 'stripe',
      },
    },
    { method: 'upop', expected: { ...card, payment_method: 'upop' } },
    { method: 'crypto', expected: { payment_method: 'crypto', crypto_currency: 'bitcoin' } },
  ])('pays by $method with $expected', ({ method, expected }) => {
    expect(paymentBody(form({ paymentMethod: method }))).toEqual(expected);
  });

  // Uses the crypto body, but the code is added after the method's fields are chosen, so the rule
  // is the same for cards.
  it.each([
    { case: 'a code', promoCode: 'WELCOME10', expected: 'WELCOME10' },
    { case: 'an empty code', promoCode: '', expected: undefined },
    { case: 'no code', promoCode: undefined, expected: undefined },
  ])('adds the promo code for $case', ({ promoCode, expected }) => {
    expect(paymentBody(form({ paymentMethod: 'crypto', promoCode })).promo_code).toBe(expected);
  });
});

describe('feeQuoteBody', () => {
  // The amount is converted with `Number`, so '2650.50' goes out as 2650.5. `ach: false` is still
  // sent, because only null and undefined count as not given. With `always` set, a missing code is
  // sent as an empty string instead of being dropped.
  it.each([
    { case: 'an amount alone', request: { amount: '2650.50' }, always: false, expected: { amount: 2650.5 } },
    {
      case: 'a bank payment with a code',
      request: { amount: 100, ach: true, promoCode: 'WELCOME10' },
      always: false,
      expected: { ach: true, promo_code: 'WELCOME10', amount: 100 },
    },
    {
      case: 'an empty code',
      request: { amount: 100, promoCode: '' },
      always: false,
      expected: { amount: 100 },
    },
    {
      case: 'an empty code checked as a discount code',
      request: { amount: 100, promoCode: '' },
      always: true,
      expected: { promo_code: '', amount: 100 },
    },
    {
      case: 'no code checked as a discount code',
      request: { amount: 100, ach: false },
      always: true,
      expected: { ach: false, promo_code: '', amount: 100 },
    },
  ])('asks with $case for $expected', ({ request, always, expected }) => {
    expect(feeQuoteBody(request, always)).toEqual(expected);
  });
});

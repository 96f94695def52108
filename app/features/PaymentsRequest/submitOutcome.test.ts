/*
 * Checks two functions used around a payment: submitOutcome, which turns a method and the back
 * end's answer into the wizard's next step, and receiptFileName, which names a receipt by its day.
 * Both are tested from tables, without a store or rendering.
 */
import { describe, expect, it } from 'vitest';

import { receiptFileName } from './receiptFileName';
import { submitOutcome } from './submitOutcome';

/**
 * Passed in explicitly, so the rows do not depend on the build's own origins. A host that merely
 * begins with this name, or the same host over plain http, must not match.
 */
const PROVIDER = ['https://commerce.coinbase.com'];
const page = 'https://commerce.coinbase.com/charges/ABC';

describe('submitOutcome', () => {
  it.each([
    {
      case: 'an error naming the hosted page',
      method: 'visa/mastercard/american-express',
      result: { error: { message: 'Underpaid.', hosted_url: page } },
      outcome: { kind: 'openPaymentPage', address: page },
    },
    {
      case: 'an error without one',
      method: 'visa/mastercard/american-express',
      result: { error: { message: 'Your card was declined.' } },
      outcome: { kind: 'stay' },
    },
    {
      case: 'an error naming a page of another site',
      method: 'bitcoin',
      result: { error: { hosted_url: 'https://commerce.coinbase.com.evil.test/charges/ABC' } },
      outcome: { kind: 'untrustedPaymentPage' },
    },
    {
      case: 'a Bitcoin payment',
      method: 'bitcoin',
      result: { data: { '1201': { transaction_info: { hosted_url: page } } } },
      outcome: { kind: 'openPaymentPage', address: page },
    },
    {
      case: 'a Bitcoin payment whose page is plain http',
      method: 'bitcoin',
      result: {
        data: { '1201': { transaction_info: { hosted_url: 'http://commerce.coinbase.com/charges/ABC' } } },
      },
      outcome: { kind: 'untrustedPaymentPage' },
    },
    {
      case: 'a Bitcoin payment answered without a page',
      method: 'bitcoin',
      result: { data: { '1201': { transaction_info: {} } } },
      outcome: { kind: 'stay' },
    },
    {
      case: 'a card payment',
      method: 'visa/mastercard/american-express',
      result: { data: { '1201': { state_machine: 'approved' } } },
      outcome: { kind: 'completed', paymentRequestId: '1201' },
    },
  ])('after $case is $outcome.kind', ({ method, result, outcome }) => {
    // The id goes in as the number 1201 and comes out of a completed payment as the text '1201',
    // since submitOutcome converts it first.
    expect(submitOutcome({ method, paymentRequestId: 1201, result, cryptoOrigins: PROVIDER })).toEqual(
      outcome,
    );
  });
});

describe('receiptFileName', () => {
  // The month leads and the time is dropped: 2024-03-07 becomes 03-07-2024. A value that is no day
  // gives the bare name, so path characters stay out of it.
  it.each([
    ['2024-03-07 10:15:00', 'Payment Receipt 03-07-2024'],
    ['2024-03-05', 'Payment Receipt 03-05-2024'],
    ['../../etc/passwd', 'Payment Receipt'],
    [null, 'Payment Receipt'],
  ])('names the receipt of %j %j', (paidOn, name) => {
    expect(receiptFileName(paidOn)).toBe(name);
  });
});

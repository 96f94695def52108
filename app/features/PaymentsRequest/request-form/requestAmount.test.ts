/*
 * Pins down the two rules behind the request form's amount as tables of plain values: which text
 * is kept for a typed text, and which drafts may be sent. Both functions are called directly, with
 * nothing rendered.
 */
import { describe, expect, it } from 'vitest';

import { canSendRequest, requestAmountText } from './requestAmount';

describe('the request amount', () => {
  // Extra decimals are cut, not rounded: '12.345' gives '12.34'. The ceiling works on the whole
  // part, so '25000.01' loses its cents while '24999.99' stays.
  it.each([
    ['an amount past the ceiling', '30000', '25000'],
    ['the ceiling with cents', '25000.01', '25000'],
    ['just under the ceiling', '24999.99', '24999.99'],
    ['a third decimal', '12.345', '12.34'],
    ['a second point and what follows it', '1.2.3', '1.2'],
    ['a second point right after the first', '1..5', '1.'],
    ['a trailing point', '12.', '12.'],
    ['a lone point', '.', '.'],
    ['a comma and letters', '1,5a0', '150'],
    ['the empty text', '', ''],
  ])('%s: %j keeps %j', (_case, typed, kept) => {
    expect(requestAmountText(typed)).toBe(kept);
  });
});

describe('Send Request', () => {
  const chosen = { paymentSubject: 'Rent Payment', paymentDueDate: '2026-03-04' };
  // The limits are inclusive at both ends: '1' and '25000' pass, '0.99' does not. A half-typed
  // '1.' already counts as 1, but a lone point is no amount.
  it.each([
    ['0.99', chosen, false],
    ['1', chosen, true],
    ['1.', chosen, true],
    ['.', chosen, false],
    ['', chosen, false],
    ['1500', { paymentDueDate: '2026-03-04' }, false],
    ['1500', { paymentSubject: 'Deposit', paymentDueDate: '' }, false],
    ['25000', chosen, true],
  ])('with the amount %j and %j is enabled: %s', (paymentAmount, choice, enabled) => {
    expect(canSendRequest({ ...choice, paymentAmount })).toBe(enabled);
  });
});

/*
 * Covers which transaction is chosen and the money and date texts built from it, with transactions
 * given as a record, a list or nothing.
 */
import { describe, expect, it } from 'vitest';

import { statusSummary, statusTransaction } from './statusTransaction';

/**
 * The two differ in code as well as in state, so the code alone shows which one was picked.
 */
const unresolved = { coinbase_code: 'AAA', coinbase_invoice_last_event: 'unresolved', amount_paid: '95.5' };
const confirmed = { coinbase_code: 'BBB', coinbase_invoice_last_event: 'confirmed', amount_paid: '10' };

describe('the transaction of a short crypto payment', () => {
  it.each([
    ['the first unresolved one, not the last', { 1: unresolved, 2: confirmed }, 'AAA'],
    ['the last one when none is unresolved', [confirmed, { ...confirmed, coinbase_code: 'CCC' }], 'CCC'],
    ['none without transactions', null, undefined],
  ])('is %s', (_case, transactions, code) => {
    expect(statusTransaction(transactions)?.coinbase_code).toBe(code);
  });
});

describe('the payment summary', () => {
  it.each([
    [
      '95.5 paid of 100',
      '100',
      { 1: { ...unresolved, paid_at: '2026-03-02 10:15:00' } },
      '$95.50',
      '$4.50',
      '2026-03-02',
    ],
    ['nothing paid', '100', { 1: { coinbase_code: 'X' } }, '$0.00', '$100.00', ''],
    ['no transactions', '42.1', undefined, '$0.00', '$42.10', ''],
  ])('%s', (_case, charge, transactions, received, due, day) => {
    // Only the listed fields are compared, so confirmationNumber is not checked here. The total is
    // derived from the charge: "42.1" becomes "$42.10", which also covers padding to two decimals.
    expect(statusSummary(charge, transactions)).toMatchObject({
      received,
      balanceDue: due,
      paymentDate: day,
      total: `$${Number(charge).toFixed(2)}`,
    });
  });
});

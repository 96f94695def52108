/*
 * Checks the receipt's rows through their ids and values, leaving the labels aside. One paid card
 * request is the base, and each case changes only the fields it is about, so a failure points to
 * that field. The crypto cases build on the same request and add transactions, which bring the
 * coin rows into the list.
 */
import { describe, expect, it } from 'vitest';

import { type PaymentRequestViewModel } from '../paymentViewModels';
import { tenantReceiptRows } from './tenantReceiptRows';

/**
 * Returns the English fallback, so the expected values need no loaded translations.
 */
const t = (_key: string, fallback: string) => fallback;

/**
 * The discount of '0' is deliberate input for the first case: it must leave no discount row and a
 * subtotal equal to the amount.
 */
const card: Partial<PaymentRequestViewModel> = {
  id: '1202',
  status: 'approved',
  paymentSubject: 'Deposit',
  paymentDueDate: '2026-02-01',
  paidOn: '2024-03-07 10:15:00',
  paymentAmount: '500',
  discountAmount: '0',
  fee: '14.8',
  charge: '514.8',
  transactionInfo: { paid_with: 'card', charge_id: 'ch_42', card_type: 'Visa', last4: '4242' },
  paymentAsyncStatus: null,
};

/**
 * The older transaction under '7' is a decoy: a receipt showing OLD would have read the first
 * entry instead of the last.
 */
const crypto = (transaction: Record<string, unknown>): Partial<PaymentRequestViewModel> => ({
  ...card,
  transactionInfo: { paid_with: 'crypto', ach: 'crypto' },
  paymentAsyncStatus: 'payment_complete',
  paymentTransactions: { '7': { coinbase_code: 'OLD' }, '9': transaction },
});

/**
 * Keyed by row id, so a row that was left out reads as undefined, while a row with nothing to show
 * reads as an empty string.
 */
const rowsOf = (
  request: Partial<PaymentRequestViewModel>,
  names = { payerName: 'Ann Lee', payeeName: 'Daniel O.' },
) => Object.fromEntries(tenantReceiptRows(t, { request, ...names }).map((row) => [row.id, row.value]));

describe("the renter's receipt", () => {
  it('lists a card payment with its card and no coin rows', () => {
    // An exact match, so an extra row such as discount, btcPaid or exchangeRate would fail the
    // case.
    expect(rowsOf(card)).toEqual({
      status: 'Successful',
      confirmation: 'ch_42',
      sentBy: 'Ann Lee',
      to: 'Daniel O.',
      detail: 'Deposit',
      dueDate: '02-01-2026',
      paymentMade: '03-07-2024',
      paidWith: 'Visa •••• 4242',
      amount: '$500.00',
      subtotal: '$500.00',
      fees: '$14.80',
      total: '$514.80',
    });
  });

  it.each([
    ['0', undefined, '$500.00'],
    [0, undefined, '$500.00'],
    ['', undefined, '$500.00'],
    [undefined, undefined, '$500.00'],
    ['abc', undefined, '$500.00'],
    ['10', '-$10.00', '$490.00'],
    ['0.1', '-$0.10', '$499.90'],
  ])('with a discount of %j shows %j and a subtotal of %s', (discountAmount, discount, subtotal) => {
    const rows = rowsOf({ ...card, discountAmount: discountAmount as string | undefined });
    expect(rows.discount).toBe(discount);
    expect(rows.subtotal).toBe(subtotal);
  });

  it('lists a crypto payment with its last transaction: code, coin paid and rate', () => {
    const rows = rowsOf(
      crypto({
        coinbase_code: 'K3Q9',
        crypto_amount_paid: '0.0123',
        currency: 'USD',
        crypto_exchange_rate_paid: '50',
      }),
    );
    expect(rows).toMatchObject({
      confirmation: 'K3Q9',
      paidWith: 'Bitcoin',
      btcPaid: '0.0123',
      exchangeRate: '1 USD = 0.02 XBT',
    });
  });

  // The stored rate is turned round: 50 dollars a coin gives 1 / 50 = 0.02 coin a dollar. A rate
  // of 0 has no inverse, so its row goes, while the coin row stays even when blank.
  it.each([
    ['50', '1 USD = 0.02 XBT'],
    ['3', '1 USD = 0.33333333 XBT'],
    ['64000.5', '1 USD = 0.000015624878 XBT'],
    ['0', undefined],
    [0, undefined],
    [undefined, undefined],
    ['Infinity', undefined],
    ['abc', undefined],
  ])('an exchange rate of %j shows %j', (rate, shown) => {
    const rows = rowsOf(crypto({ currency: 'USD', crypto_exchange_rate_paid: rate }));
    expect(rows.exchangeRate).toBe(shown);
    expect(rows.btcPaid).toBe('');
  });

  it('shows nothing for days and amounts that are missing or do not read', () => {
    const rows = rowsOf(
      { ...card, paidOn: undefined, paymentDueDate: 'soon', fee: undefined, charge: 'n/a' },
      { payerName: '', payeeName: '' },
    );
    expect(rows).toMatchObject({ paymentMade: '', dueDate: '', fees: '', total: '', sentBy: '', to: '' });
  });

  it('shows a subject other than the two offered as stored', () => {
    expect(rowsOf({ ...card, paymentSubject: 'Parking' }).detail).toBe('Parking');
  });
});

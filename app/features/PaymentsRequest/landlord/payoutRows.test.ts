/*
 * Checks the texts of the landlord's payout without rendering anything: the status, the fee, the
 * summary rows, the closing block and the reading of the back end's answer. Receipts are built
 * from the empty one with a few fields filled in, and the translate function is replaced by one
 * that gives the English fallback, so the expected values are plain English.
 */
import { describe, expect, it } from 'vitest';

import { EMPTY_RECEIPT, type LandlordReceipt, readLandlordReceipt } from './landlordReceipt';
import { payoutClosing, payoutFeeText, payoutRows, payoutStatusText } from './payoutRows';

/**
 * Returns the fallback and ignores the key, so no language has to be loaded.
 */
const t = (_key: string, fallback: string) => fallback;

/**
 * Starts from the empty receipt, so a test names only the fields it is about and the others are
 * empty texts.
 */
const receipt = (fields: Partial<LandlordReceipt> = {}): LandlordReceipt => ({ ...EMPTY_RECEIPT, ...fields });

const PROVIDER_NOTE = '** Please refer to the Final Payout Total in your Stipe account.';
const FAILED_NOTE =
  '** Transaction failed. This may be a result of change in payment settings. Please contact customer support.';
const PENDING_NOTE = '** This transaction is being processed. You will get paid in approx. 5 business days.';

describe("the payout's status", () => {
  // A state without a text of its own, such as `refunded`, reads the same as an empty one: blank.
  it.each([
    ['pending', 'Pending'],
    ['payment_captured', 'Payment Received'],
    ['payment_disbursement_started', 'Payout Pending'],
    ['payment_disbursement_success', 'Payout Processed'],
    ['payment_disbursement_fail', 'Payout Failed'],
    ['complete', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['approved', 'Successful'],
    ['refunded', ''],
    ['', ''],
  ])('%j reads %j', (state, shown) => {
    expect(payoutStatusText(t, state)).toBe(shown);
  });
});

describe('the payout fee', () => {
  // Amounts are rounded to cents, so "0.005" shows as one cent. Zero in any spelling, an empty
  // text and a word all lead to the provider instead of a figure.
  it.each([
    ['2.5', '-$2.50'],
    ['0.005', '-$0.01'],
    ['0', 'Refer to Stripe'],
    ['0.00', 'Refer to Stripe'],
    ['', 'Refer to Stripe'],
    ['free', 'Refer to Stripe'],
  ])('of %j shows %j', (fee, shown) => {
    expect(payoutFeeText(t, fee)).toBe(shown);
  });

  // Goes through `readLandlordReceipt` first, which turns the number 0 into the text "0". The fee
  // function then sees a zero amount rather than a missing one, with the same result.
  it('read from a numeric answer of 0 sends the landlord to the provider', () => {
    expect(payoutFeeText(t, readLandlordReceipt({ transaction_fee: 0 }).transaction_fee)).toBe(
      'Refer to Stripe',
    );
  });
});

describe("the payout's rows", () => {
  it('write days as MM-DD-YYYY, amounts as money and the subject in the current language', () => {
    const rows = payoutRows(
      t,
      receipt({
        state_machine: 'approved',
        confirmation_id: 'ch_42',
        sent_by: 'Ann Lee',
        to: 'Daniel O.',
        detail: 'Rent Payment',
        due_date: '2026-03-01',
        transaction_date: '2024-03-07 10:15:00',
        payment_method: 'card',
        payment_amount: '1500',
      }),
    );
    // Compares the rows by id, so their order and labels are not checked here. The time of day is
    // dropped from the transaction date, and "1500" gains its two decimals.
    expect(Object.fromEntries(rows.map((row) => [row.id, row.value]))).toEqual({
      status: 'Successful',
      confirmation: 'ch_42',
      sentBy: 'Ann Lee',
      to: 'Daniel O.',
      detail: 'Rent Payment',
      dueDate: '03-01-2026',
      transactionDate: '03-07-2024',
      payoutMethod: 'card',
      payoutAmount: '$1500.00',
    });
  });

  // The rows themselves remain, with their labels; only the values are empty.
  it('of an empty receipt are blank', () => {
    expect(payoutRows(t, EMPTY_RECEIPT).every((row) => row.value === '')).toBe(true);
  });
});

describe("the payout's closing block", () => {
  // The total depends on `ach` alone and the stage's note on the stage alone, so a failed direct
  // payout shows both. Any kind other than `upop`, the empty one included, gets the provider note,
  // which comes before the stage's note.
  it.each([
    ['upop', '', '$1485.20', []],
    ['upop', 'payment_disbursement_fail', '$1485.20', [FAILED_NOTE]],
    ['stripe', '', undefined, [PROVIDER_NOTE]],
    ['crypto', 'payment_disbursement_started', undefined, [PROVIDER_NOTE, PENDING_NOTE]],
    ['', 'complete', undefined, [PROVIDER_NOTE]],
  ])('for ach %j at stage %j shows the total %j and %j', (ach, cycle, total, notes) => {
    // The total is filled in for each case, which shows that a missing total row is due to the
    // payout kind and not to a missing amount.
    const closing = payoutClosing(t, receipt({ ach, state_machine_cycle: cycle, payout_total: '1485.2' }));
    expect(closing.total?.value).toBe(total);
    expect(closing.notes).toEqual(notes);
  });
});

describe('the answered receipt', () => {
  it('reads texts, numbers and names, and blanks the rest', () => {
    // A number becomes its plain text, a person's record a name, and null or a list an empty text.
    // A missing last name leaves no trailing space, and `processed_at`, absent from the answer, is
    // still present as an empty text.
    expect(
      readLandlordReceipt({
        state_machine: 'approved',
        payment_amount: 1500.5,
        transaction_fee: null,
        sent_by: { first_name: 'Ann', last_name: 'Lee' },
        to: { first_name: 'Daniel', last_name: null },
        detail: ['Deposit'],
        due_date: '2026-03-01',
      }),
    ).toMatchObject({
      state_machine: 'approved',
      payment_amount: '1500.5',
      transaction_fee: '',
      sent_by: 'Ann Lee',
      to: 'Daniel',
      detail: '',
      due_date: '2026-03-01',
      processed_at: '',
    });
  });

  it.each([null, 'oops', ['approved']])('%j gives the empty receipt', (answer) => {
    // `toBe` asks for the very same frozen object, not just an equal one. A list is refused as a
    // whole, even though it holds a known state.
    expect(readLandlordReceipt(answer)).toBe(EMPTY_RECEIPT);
  });
});

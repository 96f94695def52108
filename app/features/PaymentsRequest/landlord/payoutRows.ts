/*
 * Turns a landlord's receipt, whose fields are all texts, into the labelled rows and notes of the
 * payout screen. The functions are pure: they take the translate function as an argument and keep
 * no state, so they can be run outside a component. Two fields tell how far the payout is:
 * `state_machine` gives the status row its text, and `state_machine_cycle` chooses the closing
 * note. The kind of payout in `ach` decides whether a total is shown.
 */
import { formatMoney, readAmount } from '@/core/helpers/money';

import { type SummaryRow } from '../details/summaryRow';
import { receiptDay } from '../paymentDates';
import { paymentSubjectLabel } from '../paymentSubjects';
import { type LandlordReceipt } from './landlordReceipt';

/**
 * Narrow enough that a test can pass a function which just returns the fallback.
 */
type Translate = (key: string, fallback: string) => string;

/** The status text of a payout's `state_machine`; empty for a state it does not know. */
export function payoutStatusText(t: Translate, state: string): string {
  // These names are matched exactly. Some of them also occur as values of `state_machine_cycle`,
  // but that field is not read here.
  switch (state) {
    case 'pending':
      return t('l.payments_request.landlord_payment_states.pending.text', 'Pending');
    case 'payment_captured':
      return t('l.payments_request.landlord_payment_states.payment_received.text', 'Payment Received');
    case 'payment_disbursement_started':
      return t('l.payments_request.landlord_payment_states.payout_pending.text', 'Payout Pending');
    case 'payment_disbursement_success':
      return t('l.payments_request.landlord_payment_states.payout_processed.text', 'Payout Processed');
    case 'payment_disbursement_fail':
      return t('l.payments_request.landlord_payment_states.payout_failed.text', 'Payout Failed');
    case 'complete':
      return t('l.payments_request.landlord_payment_states.payout_completed.text', 'Completed');
    case 'cancelled':
      return t('l.payments_request.view.cancelled.text', 'Cancelled');
    case 'approved':
      return t('l.payments_request.view.successful.text', 'Successful');
    // A blank value keeps the status row on the screen without showing the back end's raw name for
    // the state.
    default:
      return '';
  }
}

/**
 * The payout fee as "-$2.50"; a fee that is missing, reads as 0 or does not read is kept by the
 * card provider, so the landlord is sent there.
 */
export function payoutFeeText(t: Translate, fee: string): string {
  // Gives no amount for an empty text or a word such as "free".
  const amount = readAmount(fee);
  // The amount is an object and so truthy even when it is zero, which is why zero needs its own
  // test. "2.5" becomes "-$2.50", whereas "0.00" goes on to the text below.
  if (amount && !amount.eq(0)) return `-${formatMoney(amount)}`;
  return t('l.payments_request.view.refer_to_stripe.text', 'Refer to Stripe');
}

/**
 * An amount that cannot be formatted becomes an empty text, as a row's value has to be a text.
 */
const money = (value: string) => formatMoney(value) ?? '';

/** The payout's summary rows down to its amount; the fee row, whose label opens the fee dialog, follows them. */
export function payoutRows(t: Translate, receipt: LandlordReceipt): SummaryRow[] {
  // The ids end up in the rows' test ids, such as `landlordPayoutDetails.status`, and the tests
  // look rows up by them. Days and amounts are formatted here, so an empty receipt yields the same
  // nine rows with blank values. The payout amount is the receipt's `payment_amount`, while
  // `payout_total` is left to the closing block.
  return [
    {
      id: 'status',
      label: t('l.payments_request.view.status.text', 'Status'),
      value: payoutStatusText(t, receipt.state_machine),
    },
    {
      id: 'confirmation',
      label: t('l.payments_request.view.confirmation_number.text', 'Confirmation No.'),
      value: receipt.confirmation_id,
      maxWidth: 30,
    },
    { id: 'sentBy', label: t('l.payments_request.view.sent_by.text', 'Sent by'), value: receipt.sent_by },
    { id: 'to', label: t('l.payments_request.view.to.text', 'To'), value: receipt.to },
    {
      id: 'detail',
      label: t('l.payments_request.view.sender_note.text', 'Detail'),
      value: paymentSubjectLabel(t, receipt.detail),
      maxWidth: 50,
    },
    {
      id: 'dueDate',
      label: t('l.payments_request.view.due_date.text', 'Due date'),
      value: receiptDay(receipt.due_date) ?? '',
    },
    {
      id: 'transactionDate',
      label: t('l.payments_request.view.transaction_date.text', 'Transaction date'),
      value: receiptDay(receipt.transaction_date) ?? '',
    },
    {
      id: 'payoutMethod',
      label: t('l.payments_request.view.payout_method.text', 'Payout method'),
      value: receipt.payment_method,
    },
    {
      id: 'payoutAmount',
      label: t('l.payments_request.view.payout_amount.text', 'Payout amount'),
      value: money(receipt.payment_amount),
    },
  ];
}

/** What closes the payout's summary: the total for a direct payout, else where to find it; and the stage's note. */
export function payoutClosing(
  t: Translate,
  receipt: LandlordReceipt,
): { total?: SummaryRow; notes: string[] } {
  // Decided by the payout kind and not by the amount, so a `upop` receipt without a readable total
  // still has the row, with a blank value. For "1485.2" it reads "$1485.20".
  const total =
    receipt.ach === 'upop'
      ? {
          id: 'payoutTotal',
          label: t('l.payments_request.view.payout_total.text', 'Payout Total'),
          value: money(receipt.payout_total),
        }
      : undefined;
  // The order here is the order on the screen: where to find the total first, then the stage. The
  // stage can equal only one of the two names, so there are at most two notes. A `crypto` payout
  // at `payment_disbursement_started` has both the provider note and the pending one; a `upop`
  // payout at `complete` has none.
  const notes = [
    total
      ? undefined
      : t(
          'l.payments_request.view.refer_to_final_payout_total.text',
          '** Please refer to the Final Payout Total in your Stipe account.',
        ),
    receipt.state_machine_cycle === 'payment_disbursement_fail'
      ? t(
          'l.payments_request.view.transaction_failed_description.text',
          '** Transaction failed. This may be a result of change in payment settings. Please contact customer support.',
        )
      : undefined,
    receipt.state_machine_cycle === 'payment_disbursement_started'
      ? t(
          'l.payments_request.view.transaction_payout_pending.text',
          '** This transaction is being processed. You will get paid in approx. 5 business days.',
        )
      : undefined,
  ];
  // Drops the empty places. The type guard is what makes the result a list of texts for the
  // compiler, and `total` stays undefined when the payout is not a direct one.
  return { total, notes: notes.filter((note): note is string => note !== undefined) };
}

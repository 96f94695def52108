/*
 * Turns a paid request and two names into the ordered rows of the renter's receipt. One test of
 * the payment's async status decides between card and crypto, and that answer picks the
 * confirmation number, the "Paid with" text and whether the coin rows are added. Values that are
 * missing or do not read become empty strings, so their rows stay in place, while rows that do not
 * apply are passed on as false or undefined and dropped by presentRows at the end.
 */
import { exchangeRateText, formatMoney, moneyDifference, readAmount } from '@/core/helpers/money';
import { isRecord } from '@/core/tree';

import { receiptDay } from '../paymentDates';
import { paymentSubjectLabel } from '../paymentSubjects';
import { type PaymentRequestViewModel } from '../paymentViewModels';
import { cryptoTransaction, isCryptoPayment } from './cryptoTransaction';
import { presentRows, type SummaryRow } from './summaryRow';

/**
 * The fallback is required, so each label here carries its own English text.
 */
type Translate = (key: string, fallback: string) => string;

/** What the renter's receipt shows of a paid request, and the two people's names. */
export interface TenantReceiptInput {
  /**
   * Partial, because fields may be absent; the helpers below take unknown values and answer with a
   * blank instead of throwing.
   */
  request: Partial<PaymentRequestViewModel>;
  payerName: string;
  payeeName: string;
}

/**
 * Keeps a row's value a string: a fee of undefined gives '' and '14.8' gives "$14.80".
 */
const money = (value: unknown) => formatMoney(value) ?? '';
/**
 * Lets only strings and numbers through, so null, undefined or an object never shows up as "null"
 * or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A discount counts when it reads as a number other than 0. */
const hasDiscount = (discount: unknown) => {
  // Both '0' and 0 read as zero, and 'abc' does not read at all, so none of them counts; '0.1'
  // does. The comparison goes through the amount's own eq, as it is an object and not a plain
  // number.
  const amount = readAmount(discount);
  return amount !== undefined && !amount.eq(0);
};

/** "Visa •••• 4242" for a card; "Bitcoin" for a crypto payment. */
function paidWith(transactionInfo: unknown, crypto: boolean): string {
  if (crypto) return 'Bitcoin';
  // The stored info may be anything; an empty record lets the two lookups below yield blanks.
  const info = isRecord(transactionInfo) ? transactionInfo : {};
  return `${text(info.card_type)} •••• ${text(info.last4)}`;
}

function confirmationNumber(request: Partial<PaymentRequestViewModel>, crypto: boolean): string {
  // Crypto payments take their code from the transaction, card payments from the charge; with
  // neither at hand the number is blank.
  if (crypto) return text(cryptoTransaction(request.paymentTransactions)?.coinbase_code);
  return isRecord(request.transactionInfo) ? text(request.transactionInfo.charge_id) : '';
}

/** The two crypto rows: the coin paid, and how much of it a dollar bought, when the rate reads. */
function cryptoRows(t: Translate, transactions: unknown): (SummaryRow | undefined)[] {
  const transaction = cryptoTransaction(transactions);
  // Undefined when the rate is missing, zero or unreadable, which drops the rate row below. A rate
  // of '50' in USD becomes "1 USD = 0.02 XBT".
  const rate = exchangeRateText(transaction?.crypto_exchange_rate_paid);
  return [
    {
      id: 'btcPaid',
      label: t('l.payments_request.view.btc_paid.text', 'BTC paid'),
      value: text(transaction?.crypto_amount_paid),
    },
    rate === undefined
      ? undefined
      : {
          id: 'exchangeRate',
          label: t('l.payments_request.view.exchange_rate.text', 'Exchange rate'),
          value: `1 ${text(transaction?.currency)} = ${rate} XBT`,
        },
  ];
}

/** The renter's receipt, row by row, as the summary lists it. */
export function tenantReceiptRows(
  t: Translate,
  { request, payerName, payeeName }: TenantReceiptInput,
): SummaryRow[] {
  // The async status decides, not transactionInfo.paid_with; a null status, as on a card payment,
  // means no coin rows.
  const crypto = isCryptoPayment(request.paymentAsyncStatus);
  const discounted = hasDiscount(request.discountAmount);
  // The order here is the order on the receipt. The status text is fixed and request.status is not
  // read, so the caller must pass only paid requests. With an amount of 500 and a discount of 10
  // the rows run $500.00, -$10.00, $490.00. The total is the stored charge and is not added up
  // from the rows above it.
  return presentRows([
    {
      id: 'status',
      label: t('l.payments_request.view.status.text', 'Status'),
      value: t('l.payments_request.view.successful.text', 'Successful'),
    },
    {
      id: 'confirmation',
      label: t('l.payments_request.view.confirmation_number.text', 'Confirmation No.'),
      value: confirmationNumber(request, crypto),
      maxWidth: 30,
    },
    { id: 'sentBy', label: t('l.payments_request.view.sent_by.text', 'Sent by'), value: payerName },
    { id: 'to', label: t('l.payments_request.view.to.text', 'To'), value: payeeName },
    {
      id: 'detail',
      label: t('l.payments_request.view.sender_note.text', 'Detail'),
      value: paymentSubjectLabel(t, request.paymentSubject),
      maxWidth: 50,
    },
    {
      id: 'dueDate',
      label: t('l.payments_request.view.due_date.text', 'Due date'),
      value: receiptDay(request.paymentDueDate) ?? '',
    },
    {
      id: 'paymentMade',
      label: t('l.payments_request.view.payment_made.text', 'Payment made'),
      value: receiptDay(request.paidOn) ?? '',
    },
    {
      id: 'paidWith',
      label: t('l.payments_request.view.paid_with.text', 'Paid with'),
      value: paidWith(request.transactionInfo, crypto),
    },
    {
      id: 'amount',
      label: t('l.payments_request.view.payment_amount.text', 'Payment amount'),
      value: money(request.paymentAmount),
    },
    discounted && {
      id: 'discount',
      label: t('l.payments_request.view.discount.text', 'Discount'),
      value: `-${money(request.discountAmount)}`,
    },
    {
      id: 'subtotal',
      label: t('l.payments_request.view.sub_total.text', 'Subtotal'),
      value: discounted
        ? (moneyDifference(request.paymentAmount, request.discountAmount) ?? '')
        : money(request.paymentAmount),
      separated: true,
    },
    {
      id: 'fees',
      label: t('r.payments_request.reply.processing_fees.text', 'Processing fees'),
      value: money(request.fee),
    },
    {
      id: 'total',
      label: t('l.payments_request.view.total.text', 'Total: '),
      value: money(request.charge),
      separated: true,
      total: true,
    },
    ...(crypto ? cryptoRows(t, request.paymentTransactions) : []),
  ]);
}

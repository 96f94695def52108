import { toList } from '@/core/helpers';
import { formatMoney, moneyDifference } from '@/core/helpers/money';
import { isRecord } from '@/core/tree';

import { localMoment } from '@/features/PaymentsRequest/paymentDates';

type Transaction = Readonly<Record<string, unknown>>;

const UNRESOLVED = 'unresolved';

/**
 * The transaction a short crypto payment's summary is about: the first one still unresolved,
 * else the last; none without transactions. They come as a record by id or as a list.
 */
export function statusTransaction(transactions: unknown): Transaction | undefined {
  const list = toList(transactions).filter(isRecord);
  return list.find((entry) => entry.coinbase_invoice_last_event === UNRESOLVED) ?? list.at(-1);
}

/** The summary of a short crypto payment, its amounts as money. */
export interface StatusSummary {
  confirmationNumber: string;
  total: string;
  received: string;
  paymentDate: string;
  balanceDue: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the short payment's summary box lists; a missing amount paid counts as 0, a missing day shows nothing. */
export function statusSummary(charge: unknown, transactions: unknown): StatusSummary {
  const transaction = statusTransaction(transactions) ?? {};
  const paid = transaction.amount_paid ?? 0;
  return {
    confirmationNumber: textOf(transaction.coinbase_code),
    total: formatMoney(charge) ?? '',
    received: formatMoney(paid) ?? '',
    paymentDate: localMoment(transaction.paid_at)?.format('YYYY-MM-DD') ?? '',
    balanceDue: moneyDifference(charge, paid) ?? '',
  };
}

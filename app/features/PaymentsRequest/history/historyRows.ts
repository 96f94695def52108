import { dayjs } from '@/core/helpers/dayjs';

import { dateFormatter, dueDateDifference } from '../paymentDates';
import { type PaymentHistoryItem } from '../paymentViewModels';

/** The rows of the history: requests still to pay and paid ones, each in due-date order. */
export interface HistoryGroups {
  pending: readonly PaymentHistoryItem[];
  approved: readonly PaymentHistoryItem[];
}

/** Splits the listing's requests by state, keeping their order; cancelled requests show nowhere. */
export function historyGroups(payments: readonly PaymentHistoryItem[]): HistoryGroups {
  return {
    pending: payments.filter((payment) => payment.status === 'pending'),
    approved: payments.filter((payment) => payment.status === 'approved'),
  };
}

/** How soon a pending request is due: today, in so many days, or overdue since a day. */
export type DueLine =
  | { kind: 'today' }
  | { kind: 'dueIn'; days: number }
  | { kind: 'overdue'; day: string }
  | { kind: 'unknown' };

/** The row's due line for a request due on `dueDate` (local midnight), from the start of today. */
export function dueLine(dueDate: Date | undefined, now?: Date): DueLine {
  const day = dueDate && dayjs(dueDate).format('YYYY-MM-DD');
  const days = dueDateDifference(day, now);
  if (days === undefined) return { kind: 'unknown' };
  if (days === 0) return { kind: 'today' };
  return days > 0 ? { kind: 'dueIn', days } : { kind: 'overdue', day: dateFormatter(day) };
}

/** A renter's request whose crypto payment arrived short: its row leads to resolving it. */
export const needsResolving = (payment: PaymentHistoryItem, userRole: unknown): boolean =>
  userRole !== 'landlord' && payment.paymentAsyncStatus === 'payment_incomplete';

/** Whether the company can be paid: a card (Stripe) or a bank payout method is connected. */
export function canGetPaid(paymentConnected: unknown): boolean {
  const methods: readonly unknown[] = Array.isArray(paymentConnected) ? paymentConnected : [];
  return methods.includes('stripe') || methods.includes('upop');
}

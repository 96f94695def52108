import { isRecord } from '@/core/tree';

import { dateFormatter, dueDateDifference } from '../paymentDates';
import { type PaymentHistoryItem, type PaymentRequestViewModel } from '../paymentViewModels';

/** What the Payments tile says under its title; `day` is written for reading ("Jun. 09, 2024"). */
export type TileLine =
  | { kind: 'incomplete'; count: number }
  | { kind: 'payoutScheduled'; day: string }
  | { kind: 'overdue'; day: string }
  | { kind: 'nextPayment'; day: string }
  | { kind: 'dueToday' }
  | { kind: 'none' };

/** What the tile's line is worked out from. */
export interface TileFacts {
  incomplete: readonly PaymentHistoryItem[];
  isLandlord: boolean;
  latestRequest: PaymentRequestViewModel | undefined;
  now?: Date;
}

/** The requests among `payments` whose crypto payment arrived short. */
export const incompleteOf = (payments: readonly PaymentHistoryItem[]): readonly PaymentHistoryItem[] =>
  payments.filter((payment) => payment.paymentAsyncStatus === 'payment_incomplete');

const isCryptoPayout = (request: PaymentRequestViewModel) =>
  isRecord(request.transactionInfo) && request.transactionInfo.ach === 'crypto';

const isUnset = (value: unknown) => value === undefined || value === null;

function dueLine(request: PaymentRequestViewModel, now: Date | undefined): TileLine {
  const days = dueDateDifference(request.paymentDueDate, now);
  if (days === undefined) return { kind: 'none' };
  if (days === 0) return { kind: 'dueToday' };
  const day = dateFormatter(request.paymentDueDate);
  return days < 0 ? { kind: 'overdue', day } : { kind: 'nextPayment', day };
}

/**
 * The first rule that applies: a renter's incomplete payments, a crypto payout (scheduled, or
 * none once processed), the latest request's due day, else no line.
 */
export function tileLine({ incomplete, isLandlord, latestRequest, now }: TileFacts): TileLine {
  if (incomplete.length > 0 && !isLandlord) return { kind: 'incomplete', count: incomplete.length };
  if (!latestRequest) return { kind: 'none' };
  if (isCryptoPayout(latestRequest)) {
    return isUnset(latestRequest.processedAt)
      ? { kind: 'payoutScheduled', day: dateFormatter(latestRequest.payoutProcessPayoutAfter) }
      : { kind: 'none' };
  }
  return dueLine(latestRequest, now);
}

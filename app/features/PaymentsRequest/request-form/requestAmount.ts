import { readAmount } from '@/core/helpers/money';

import { filterNumberText } from '@/components/decimal-input/decimalFilter';

/** The most a landlord may ask for in one request. */
export const MAX_REQUEST_AMOUNT = 25000;

/** The least a request may ask for. */
const MIN_REQUEST_AMOUNT = 1;

/** The typed text up to a second point: that point and what follows it are dropped. */
function upToSecondPoint(typed: string): string {
  const first = typed.indexOf('.');
  const second = first < 0 ? -1 : typed.indexOf('.', first + 1);
  return second < 0 ? typed : typed.slice(0, second);
}

/**
 * The amount text the request form keeps for a typed text: digits and one point, at most two
 * decimals, a trailing point kept, and a whole part of 25000 or more turned into 25000.
 */
export function requestAmountText(typed: string): string {
  return filterNumberText(upToSecondPoint(typed), { maxLimit: MAX_REQUEST_AMOUNT });
}

/** The values "Send Request" waits for. */
export interface RequestDraft {
  paymentSubject?: string;
  paymentDueDate?: string;
  paymentAmount?: string;
}

/** Whether the form may be sent: a subject, a due date, and an amount that reads as at least 1. */
export function canSendRequest({ paymentSubject, paymentDueDate, paymentAmount }: RequestDraft): boolean {
  const amount = readAmount(paymentAmount);
  return (
    Boolean(paymentSubject) &&
    Boolean(paymentDueDate) &&
    amount !== undefined &&
    amount.gte(MIN_REQUEST_AMOUNT)
  );
}

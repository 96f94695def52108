import { receiptDay } from './paymentDates';

const RECEIPT_NAME = 'Payment Receipt';

/**
 * The shared receipt's file name: "Payment Receipt 03-07-2024" for a payment of
 * "2024-03-07 10:15:00". A date that does not read is left out rather than written into a
 * file name as it came.
 */
export function receiptFileName(paidOn: unknown): string {
  const day = receiptDay(paidOn);
  return day ? `${RECEIPT_NAME} ${day}` : RECEIPT_NAME;
}

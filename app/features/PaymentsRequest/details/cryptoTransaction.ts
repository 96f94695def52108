import { isRecord } from '@/core/tree';

/** The fields of a crypto transaction the receipt shows. */
export interface CryptoTransaction {
  coinbase_code?: unknown;
  crypto_amount_paid?: unknown;
  currency?: unknown;
  crypto_exchange_rate_paid?: unknown;
}

/** A request is paid in crypto while, or once, it has an async status. */
export const isCryptoPayment = (paymentAsyncStatus: unknown): boolean =>
  paymentAsyncStatus !== null && paymentAsyncStatus !== undefined;

/** The request's crypto transaction: the last of its transactions in key order; undefined without one. */
export function cryptoTransaction(transactions: unknown): CryptoTransaction | undefined {
  if (!isRecord(transactions)) return undefined;
  const last = Object.values(transactions).at(-1);
  return isRecord(last) ? last : undefined;
}

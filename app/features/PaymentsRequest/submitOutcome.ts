import { type EffectResult } from '@/core/models/standardEffect';
import { isRecord } from '@/core/tree';

import { trustedHostedPage } from './hostedPaymentPage';

/** What the wizard does once a payment (or a settlement) has answered. */
export type SubmitOutcome =
  /** Open the payment page modal at this address. */
  | { kind: 'openPaymentPage'; address: string }
  /** The back end named a page of another site: open nothing, say so in the error banner. */
  | { kind: 'untrustedPaymentPage' }
  /** The card was charged: the payment completed screen. */
  | { kind: 'completed'; paymentRequestId: string }
  /** Nothing more: the banner has shown the failure, Pay Now can be pressed again. */
  | { kind: 'stay' };

export interface SubmitAnswer {
  /** The wizard's method key: `bitcoin`, or the card method. */
  method: string;
  paymentRequestId: string | number;
  result: EffectResult;
  /** The crypto-payment service's origins; the build's unless a test gives its own. */
  cryptoOrigins?: readonly string[];
}

const BITCOIN = 'bitcoin';

function pageOutcome(address: unknown, origins: readonly string[] | undefined): SubmitOutcome {
  if (address === undefined || address === null || address === '') return { kind: 'stay' };
  const trusted = trustedHostedPage(address, origins);
  return trusted ? { kind: 'openPaymentPage', address: trusted } : { kind: 'untrustedPaymentPage' };
}

/** The hosted page of the answer's record of this request. */
function answeredPage(data: unknown, paymentRequestId: string): unknown {
  const record = isRecord(data) ? data[paymentRequestId] : undefined;
  const transaction = isRecord(record) ? record.transaction_info : undefined;
  return isRecord(transaction) ? transaction.hosted_url : undefined;
}

/**
 * After Pay Now (or Resolve, as `bitcoin`): a failure opens the error body's hosted page when it
 * names one; a Bitcoin payment opens the answer's hosted page; a card payment is completed.
 */
export function submitOutcome({
  method,
  paymentRequestId,
  result,
  cryptoOrigins,
}: SubmitAnswer): SubmitOutcome {
  const id = String(paymentRequestId);
  if (result.error !== undefined)
    return pageOutcome(isRecord(result.error) ? result.error.hosted_url : undefined, cryptoOrigins);
  if (method === BITCOIN) return pageOutcome(answeredPage(result.data, id), cryptoOrigins);
  return { kind: 'completed', paymentRequestId: id };
}

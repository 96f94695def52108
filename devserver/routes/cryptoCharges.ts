import { type PaymentRequestRecord, type PaymentTransaction } from '../demo/demoPayments.ts';
import { type RouteModule, type ServerContext } from '../serverContext.ts';
import { backEndTime, centsOf, moneyText, recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { paymentAnnouncer } from './paymentAnnouncements.ts';

/** Where the crypto-payment service has got to with a request's coin payment. */
export type CryptoProgress = 'payment_pending' | 'payment_incomplete' | 'paid';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? '');

/** A bitcoin price in dollars the demo pays at. */
const DOLLARS_PER_BITCOIN = '63666.67';
/** What a short payment lacks: the demo's payments come in $4.50 short. */
const SHORT_BY_CENTS = 450;

const chargedCents = (request: PaymentRequestRecord) => centsOf(request.charged ?? request.requested_amount);

/** What the service has received for the request so far, over all its transactions. */
const receivedCents = (request: PaymentRequestRecord) =>
  Object.values(request.payment_transactions).reduce((sum, paid) => sum + centsOf(paid.amount_paid), 0);

/** What is left to pay: the whole charge at first, the balance once a payment came in short. */
const dueCents = (request: PaymentRequestRecord) =>
  Math.max(chargedCents(request) - receivedCents(request), 0);

function transaction(
  request: PaymentRequestRecord,
  amountCents: number,
  lastEvent: string,
  at: Date,
): PaymentTransaction {
  return {
    coinbase_code: request.transaction_info?.code ?? '',
    coinbase_invoice_last_event: lastEvent,
    crypto_amount_paid: (amountCents / 100 / Number(DOLLARS_PER_BITCOIN)).toFixed(8),
    amount_paid: moneyText(amountCents),
    currency: 'USD',
    crypto_exchange_rate_paid: DOLLARS_PER_BITCOIN,
    paid_at: backEndTime(at),
  };
}

/**
 * Moves a request's coin payment on as the service would report it, and announces the change:
 * still pending, arrived short (with the support room's notice), or settled in full.
 */
export function moveCryptoPayment(
  context: ServerContext,
  paymentRequestId: string,
  progress: CryptoProgress,
) {
  const { demo, now } = context;
  const request = recordOf(demo.paymentRequests, paymentRequestId, 'payment request');
  if (request.transaction_info?.paid_with !== 'crypto' || request.state_machine !== 'pending')
    throw new ApiError(409, { message: 'This payment request has no coin payment under way.' });
  const transactions = request.payment_transactions;
  const nextKey = String(Object.keys(transactions).length + 1);
  const announce = paymentAnnouncer(context);
  if (progress === 'paid') {
    transactions[nextKey] = transaction(request, dueCents(request), 'confirmed', now());
    Object.assign(request, {
      state_machine: 'approved',
      payment_async_status: null,
      paid_at: backEndTime(now()),
    });
    demo.paymentCharges.push({
      payment_request_id: request.id,
      charge_id: request.transaction_info.charge_id,
      paid_with: 'crypto',
      charged: request.charged ?? request.requested_amount,
    });
    announce.changed(request, 'approved', request.tenant_id);
  } else if (progress === 'payment_incomplete') {
    transactions[nextKey] = transaction(request, chargedCents(request) - SHORT_BY_CENTS, 'unresolved', now());
    request.payment_async_status = 'payment_incomplete';
    announce.changed(request, 'underpaid', request.user_id);
  } else {
    transactions[nextKey] = transaction(request, 0, 'pending', now());
    request.payment_async_status = 'payment_pending';
    announce.changed(request, 'pending', request.tenant_id);
  }
  return request;
}

/** The crypto-payment service's hosted page of a charge, standing in locally. */
export const cryptoChargeRoutes: RouteModule = (app, { demo }) => {
  app.get<{ Params: { chargeId: string } }>('/web/crypto/charges/:chargeId', async (request, reply) => {
    const paid = Object.values(demo.paymentRequests).find(
      (candidate) => candidate.transaction_info?.charge_id === request.params.chargeId,
    );
    if (!paid) return reply.code(404).type('text/plain; charset=utf-8').send('No such charge.');
    const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pay with Bitcoin</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 style="font-size: 20px">Pay with Bitcoin</h1>
<p id="description">${escapeHtml(paid.description)}</p>
<p>Amount due: <strong id="amount">$${escapeHtml(moneyText(dueCents(paid)))}</strong></p>
<p>Charge code: <code id="code">${escapeHtml(paid.transaction_info?.code ?? '')}</code></p>
<p>Send the amount in bitcoin from your wallet; this page follows the payment.</p>
</body>
</html>
`;
    return reply.type('text/html; charset=utf-8').send(page);
  });
};

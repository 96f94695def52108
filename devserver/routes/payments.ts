import { type PaymentRequestRecord, type TransactionInfo } from '../demo/demoContracts.ts';
import { type SessionRecord } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { backEndTime, moneyText, recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { type CardFields, checkCard, feeQuote, quoteAnswer } from './paymentRules.ts';
import { requireSignedIn } from './signedInActor.ts';

type PaymentParams = { Params: { paymentRequestId: string } };

interface FeesBody {
  amount: number;
  ach?: boolean;
  promo_code?: string;
}

type PaymentBody = Partial<CardFields> & {
  payment_method: string;
  crypto_currency?: string;
  supplementary_payment?: boolean;
  promo_code?: string;
};

const CARD_METHODS = ['stripe', 'upop'];
const COINS = ['bitcoin', 'ethereum', 'usdc'];

const feesSchema = formBodySchema({
  type: 'object',
  required: ['amount'],
  properties: {
    amount: { type: 'number', exclusiveMinimum: 0 },
    ach: { type: 'boolean' },
    promo_code: { type: 'string' },
  },
});

const text = { type: 'string' } as const;

// Card fields are checked by the route itself, so a failed check never describes what was typed.
const paymentSchema = formBodySchema({
  type: 'object',
  required: ['payment_method'],
  properties: {
    payment_method: { type: 'string', minLength: 1 },
    card_number: text,
    expiration_date: text,
    security_code: text,
    crypto_currency: text,
    supplementary_payment: { type: 'boolean' },
    promo_code: text,
  },
});

/** Payment requests: fee quotes, paying one by card or coin, and reading them back. */
export const paymentRoutes: RouteModule = (app, { demo, now }) => {
  let chargeSequence = 0;
  const signedIn = (cookies: Record<string, string | undefined>) => demo.sessions[requireSignedIn(cookies)];

  const requestFor = (paymentRequestId: string, session: SessionRecord): PaymentRequestRecord => {
    const request = recordOf(demo.paymentRequests, paymentRequestId, 'payment request');
    if (request.user_id !== session.id && request.tenant_id !== session.id) {
      throw new ApiError(404, { message: 'No such payment request.' });
    }
    return request;
  };

  app.post<{ Body: FormBody<FeesBody> }>(
    '/payment_request/get_fees',
    { schema: feesSchema },
    async (request) => {
      signedIn(request.cookies);
      const { amount, ach = false, promo_code } = request.body.body;
      return quoteAnswer(feeQuote(demo.promoCodes, amount, ach, promo_code), promo_code);
    },
  );

  app.get<PaymentParams>('/payment_request/:paymentRequestId', async (request) => {
    const paymentRequest = requestFor(request.params.paymentRequestId, signedIn(request.cookies));
    return { payment_requests: { [paymentRequest.id]: paymentRequest } };
  });

  app.post<PaymentParams & { Body: FormBody<PaymentBody> }>(
    '/settlements/make_payment/:paymentRequestId',
    { schema: paymentSchema },
    async (request) => {
      const session = signedIn(request.cookies);
      const paymentRequest = requestFor(request.params.paymentRequestId, session);
      if (paymentRequest.tenant_id !== session.id)
        throw new ApiError(403, { message: 'Only the tenant pays a request.' });
      const body = request.body.body;
      const byCard = CARD_METHODS.includes(body.payment_method);
      if (byCard) {
        checkCard(
          {
            card_number: body.card_number ?? '',
            expiration_date: body.expiration_date ?? '',
            security_code: body.security_code ?? '',
          },
          now(),
        );
      } else if (body.payment_method !== 'crypto' || !COINS.includes(body.crypto_currency ?? '')) {
        throw new ApiError(422, {
          message: 'Choose a card or a coin to pay with.',
          fields: { payment_method: 'payment_method:invalid' },
        });
      }
      const settles = body.supplementary_payment === true;
      if (
        paymentRequest.state_machine === 'paid' ||
        (settles && paymentRequest.state_machine !== 'underpaid')
      ) {
        throw new ApiError(422, { message: 'This payment request has nothing left to pay.' });
      }
      const quote = feeQuote(demo.promoCodes, paymentRequest.requested_amount, false, body.promo_code);
      const chargeId = `ch_demo_${paymentRequest.id}_${++chargeSequence}`;
      const pending = !byCard && !settles;
      const transaction: TransactionInfo = {
        charge_id: chargeId,
        payment_method: body.payment_method,
        hosted_url: pending ? `${request.protocol}://${request.host}/web/crypto/charges/${chargeId}` : null,
        code: pending ? chargeId.toUpperCase() : null,
      };
      Object.assign(paymentRequest, {
        fee: moneyText(quote.feeCents),
        discount_amount: moneyText(quote.discountCents),
        charged: moneyText(quote.amountCents + quote.feeCents - quote.discountCents),
        paid_at: pending ? null : backEndTime(now()),
        state_machine: pending ? 'pending' : 'paid',
        transaction_info: transaction,
      } satisfies Partial<PaymentRequestRecord>);
      return { [paymentRequest.id]: paymentRequest };
    },
  );

  app.get<PaymentParams>('/payment_request/receipt/landlord/:paymentRequestId', async (request) => {
    const session = signedIn(request.cookies);
    const paymentRequest = requestFor(request.params.paymentRequestId, session);
    if (paymentRequest.user_id !== session.id)
      throw new ApiError(403, { message: 'Only the landlord has this receipt.' });
    const tenant = demo.users[paymentRequest.tenant_id];
    return {
      payment_request_id: paymentRequest.id,
      description: paymentRequest.description,
      amount: paymentRequest.requested_amount,
      paid_at: paymentRequest.paid_at,
      payer_name: tenant ? `${tenant.first_name} ${tenant.last_name}` : '',
      payout_amount: paymentRequest.requested_amount,
      state_machine: paymentRequest.state_machine,
    };
  });

  // A payout method may go once no paid request waits for its payout; the demo pays out at once.
  app.get('/settlements/payout/deletion_verify', async (request) => {
    const session = signedIn(request.cookies);
    if (session.operation_type !== 'landlord')
      throw new ApiError(403, { message: 'Only a landlord has payouts.' });
    const waiting = Object.values(demo.paymentRequests).filter(
      (paymentRequest) => paymentRequest.user_id === session.id && paymentRequest.state_machine === 'pending',
    );
    return { can_delete: waiting.length === 0, pending_payouts: waiting.length };
  });
};

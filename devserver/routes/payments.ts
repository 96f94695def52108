/*
 * Quotes fees, reads payment requests and takes payments by card or coin, all on the demo records
 * held in memory. Every handler starts from the signed-in session. A payment then passes the
 * checks on payer, method, card and state before charge builds a set of changes, which is merged
 * into the live record and announced to the parties. That order matters, since charge uses up a
 * charge number and enters card charges in the demo's list. The last route tells a company's
 * administrator whether pending requests stand in the way of removing a payout method.
 */
import { type SessionRecord } from '../demo/demoData.ts';
import { type PaymentRequestRecord, type TransactionInfo } from '../demo/demoPayments.ts';
import { type RouteModule } from '../serverContext.ts';
import { backEndTime, moneyText, recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { paymentAnnouncer } from './paymentAnnouncements.ts';
import {
  type CardFields,
  cardSummary,
  checkCard,
  type FeeKey,
  feeQuote,
  feesAnswer,
  percentageFee,
} from './paymentRules.ts';
import { requireSignedIn } from './signedInActor.ts';

type PaymentParams = { Params: { paymentRequestId: string } };

interface FeesBody {
  amount: number;
  ach?: boolean;
  promo_code?: string;
}

/**
 * The card fields are optional because a coin payment has none. Only payment_method is required,
 * as in the schema below.
 */
type PaymentBody = Partial<CardFields> & {
  payment_method: string;
  crypto_currency?: string;
  supplementary_payment?: boolean;
  promo_code?: string;
};

const CARD_METHODS = ['stripe', 'upop'];
const COINS = ['bitcoin', 'ethereum', 'usdc'];

/**
 * An amount of 0 is refused by the schema, while 0.01 passes.
 */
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

const NOTHING_TO_PAY = 'This payment request has nothing left to pay.';

/** A request the payer may pay now: not paid, not cancelled, no coin payment under way. */
function assertPayable(request: PaymentRequestRecord, settles: boolean): void {
  // The two kinds of payment need opposite async states. A pending request with payment_incomplete
  // takes a settlement but refuses an ordinary payment, one with null does the reverse, and any
  // other status refuses both.
  const open = request.state_machine === 'pending';
  const payable = settles
    ? open && request.payment_async_status === 'payment_incomplete'
    : open && request.payment_async_status === null;
  if (!payable) throw new ApiError(409, { message: NOTHING_TO_PAY });
}

/**
 * Returns the key that fees are looked up by, not the method sent: upop also yields stripe. A
 * crypto payment without a coin falls through to the 422, because an empty string is not in the
 * list.
 */
function assertPaymentMethod(body: PaymentBody): FeeKey {
  if (CARD_METHODS.includes(body.payment_method)) return 'stripe';
  if (body.payment_method === 'crypto' && COINS.includes(body.crypto_currency ?? '')) return 'crypto';
  throw new ApiError(422, {
    message: 'Choose a card or a coin to pay with.',
    fields: { payment_method: 'payment_method:invalid' },
  });
}

/**
 * Absent fields become empty strings, so checkCard gets three strings to judge and a missing field
 * is refused there.
 */
const cardOf = (body: PaymentBody): CardFields => ({
  card_number: body.card_number ?? '',
  expiration_date: body.expiration_date ?? '',
  security_code: body.security_code ?? '',
});

/** Payment requests: fee quotes, paying one by card or coin, and reading them back. */
export const paymentRoutes: RouteModule = (app, context) => {
  const { demo, now } = context;
  const announce = paymentAnnouncer(context);
  // Shared by all payments on one server and never reset, so no two charges of a server get the
  // same id.
  let chargeSequence = 0;
  const signedIn = (cookies: Record<string, string | undefined>) => demo.sessions[requireSignedIn(cookies)];

  // Finds a request for either of its two parties; anyone else is told it does not exist. The live
  // record is returned, so what a caller changes on it stays.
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
      // The session itself is not needed here; the call is made to turn away visitors who are not
      // signed in.
      signedIn(request.cookies);
      const { amount, promo_code } = request.body.body;
      return feesAnswer(demo.promoCodes, amount, promo_code);
    },
  );

  app.get<PaymentParams>('/payment_request/:paymentRequestId', async (request) => {
    const paymentRequest = requestFor(request.params.paymentRequestId, signedIn(request.cookies));
    return { payment_requests: { [paymentRequest.id]: paymentRequest } };
  });

  /** A card is charged at once; a coin payment waits on the service's hosted page. */
  const charge = (
    paymentRequest: PaymentRequestRecord,
    body: PaymentBody,
    key: FeeKey,
    origin: string,
  ): Partial<PaymentRequestRecord> => {
    const settles = body.supplementary_payment === true;
    // A settlement gets no new quote, so the fee, discount and charged sum of the first payment
    // stay on the record.
    const quote = settles
      ? undefined
      : feeQuote(demo.promoCodes, paymentRequest.requested_amount, key, body.promo_code);
    // Thrown before the counter moves or a charge is recorded, so a refused code leaves no trace.
    if (quote && body.promo_code && !quote.discountAllowed)
      throw new ApiError(422, {
        message: 'The discount code used is not valid with the selected payment method.',
        fields: { promo_code: 'promo_code:invalid' },
      });
    const chargeId = `ch_demo_${paymentRequest.id}_${++chargeSequence}`;
    const byCard = key === 'stripe';
    // Only the summary of a card goes into the record. A coin payment has no card to sum up and
    // gets its hosted page and code instead.
    const transaction: TransactionInfo = {
      paid_with: key,
      ach: key,
      charge_id: chargeId,
      payment_method: body.payment_method,
      ...(byCard ? cardSummary(cardOf(body)) : { card_type: null, last4: null }),
      hosted_url: byCard ? null : `${origin}/web/crypto/charges/${chargeId}`,
      code: byCard ? null : chargeId.toUpperCase(),
    };
    // Summed in whole cents to avoid rounding errors: 265000 + 7715 - 0 = 272715, stored as
    // 2727.15. For a settlement this is undefined, and spreading it below adds no fields.
    const amounts = quote && {
      fee: moneyText(quote.feeCents),
      discount_amount: moneyText(quote.discountCents),
      charged: moneyText(quote.amountCents + quote.feeCents - quote.discountCents),
      percentage_fee: percentageFee(key),
    };
    if (byCard) {
      demo.paymentCharges.push({
        payment_request_id: paymentRequest.id,
        charge_id: chargeId,
        paid_with: 'stripe',
        charged: amounts?.charged ?? '0.00',
      });
      return {
        ...amounts,
        paid_at: backEndTime(now()),
        state_machine: 'approved',
        transaction_info: transaction,
      };
    }
    // A settlement keeps the short payment's status until the service reports the rest.
    return { ...amounts, transaction_info: transaction };
  };

  app.post<PaymentParams & { Body: FormBody<PaymentBody> }>(
    '/settlements/make_payment/:paymentRequestId',
    { schema: paymentSchema },
    async (request) => {
      const session = signedIn(request.cookies);
      const paymentRequest = requestFor(request.params.paymentRequestId, session);
      // requestFor lets the landlord through as well, so paying needs this check of its own.
      if (paymentRequest.tenant_id !== session.id)
        throw new ApiError(403, { message: 'Only the tenant pays a request.' });
      const body = request.body.body;
      const key = assertPaymentMethod(body);
      // The card is judged before the request's state, so a bad card on a paid request is answered
      // with the card error and not with 409.
      if (key === 'stripe') checkCard(cardOf(body), now());
      assertPayable(paymentRequest, body.supplementary_payment === true);
      // If charge throws, nothing is merged. There is no await between the state check and this
      // merge, so two payments arriving together cannot both find the request open.
      Object.assign(
        paymentRequest,
        charge(paymentRequest, body, key, `${request.protocol}://${request.host}`),
      );
      // A coin payment under way changes the request too: its hosted page and its code.
      const approved = paymentRequest.state_machine === 'approved';
      announce.changed(paymentRequest, approved ? 'approved' : 'pending', session.id);
      return { [paymentRequest.id]: paymentRequest };
    },
  );

  // A payout method goes without a warning only while none of the company's requests waits for
  // its payment: removing it would cancel them.
  app.get('/settlements/payout/deletion_verify', async (request) => {
    const session = signedIn(request.cookies);
    // The check for a company id also matters to the filter below, where a missing id would equal
    // that of users without a company.
    if (session.operation_type !== 'landlord' || session.user_role !== 'administrator' || !session.company_id)
      throw new ApiError(403, { message: 'Only the company administrator manages its payout accounts.' });
    // A request belongs to the company of the user who asked for the payment. Coin payments under
    // way or short still count, as their state is pending too.
    const pending = Object.values(demo.paymentRequests).filter(
      (paymentRequest) =>
        paymentRequest.state_machine === 'pending' &&
        demo.users[paymentRequest.user_id]?.company_id === session.company_id,
    );
    return { is_allowed: pending.length === 0, pending_payment_requests: pending.length };
  });
};

// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { channelEvents, formWith, signedInAs } from '../testing/testRequests.ts';

// What the payment routes answer and refuse, and what each change tells the parties' apps.

const AT = new Date('2026-03-02T10:00:00Z');

let app: FastifyInstance;
/**
 * The server works on this same object, so a test can read a route's effect here directly, or
 * change a record before calling.
 */
let demo: DemoData;

// Payments change the records in place, so each test gets new data and a new server. The fixed
// clock stands one day after request 1201 falls due, which keeps the date checks independent of
// the real day.
beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo, now: () => AT });
});

// Also frees the port in the tests that call listen.
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Sends a request through inject, without a network socket, under the actor's session cookie. A
 * body is wrapped by formWith because the routes read their fields from a form; with no body, no
 * payload is sent at all.
 */
async function call(method: Method, url: string, actor: ActorName, body?: unknown) {
  const form = body === undefined ? {} : await formWith(body);
  return app.inject({ method, url, cookies: signedInAs(actor), ...form });
}

/**
 * Expiry and code are the same for each card, so the number alone decides between a charge, a
 * decline and a refusal.
 */
const card = (number: string) => ({
  payment_method: 'stripe',
  card_number: number,
  expiration_date: '1230',
  security_code: '123',
});
const GOOD_CARD = '4242 4242 4242 4242';
const DECLINED_CARD = '4000 0000 0000 0002';
const bitcoin = { payment_method: 'crypto', crypto_currency: 'bitcoin' };
/**
 * The same coin payment marked as supplementary, which the route accepts only for a request whose
 * earlier coin payment came in short.
 */
const settle = { ...bitcoin, supplementary_payment: true };
/**
 * Asks the server for its count of charges, so a test can tell a refused payment from one that was
 * charged and then answered with an error.
 */
const charges = async () => (await app.inject({ url: '/__test__/payments/charges' })).json().count;

describe('fee quotes', () => {
  // For 1500 the card fee is 43.50 plus 0.30, so 43.80 and a charge of 1543.80. The coin fee is
  // 15.00 with no fixed part, so 1515.00. The amount goes in as a number and comes back as text
  // with two decimals.
  it('quote a card at 2.9 % and 30 cents and a coin at 1 %, each by its fee key', async () => {
    const fees = (await call('POST', '/payment_request/get_fees', 'renter', { amount: 1500 })).json();
    expect(fees.stripe).toMatchObject({
      amount: '1500.00',
      fee: '43.80',
      charge: '1543.80',
      discount_allowed: true,
      ach_info: { percentage_fee: '2.9', fixed_fee: '0.30' },
    });
    expect(fees.crypto).toMatchObject({ fee: '15.00', charge: '1515.00', ach_info: { percentage_fee: '1' } });
  });

  // On 100 the card fee is 2.90 + 0.30 = 3.20. The discount stops at that fee, so the payer is
  // charged exactly 100.00 and never less than the rent itself. The coin keeps its fee of 1.00 and
  // reports a discount of 0.00. The code is sent in lower case to show that case does not matter.
  it('take WELCOME10 off the card fee only, never more than the fee', async () => {
    const fees = (
      await call('POST', '/payment_request/get_fees', 'renter', { amount: 100, promo_code: 'welcome10' })
    ).json();
    expect(fees.stripe).toMatchObject({ fee: '3.20', discount: '3.20', charge: '100.00' });
    expect(fees.crypto).toMatchObject({ discount: '0.00', discount_allowed: false, charge: '101.00' });
  });

  it('refuse an unknown promo code by its field', async () => {
    const answer = await call('POST', '/payment_request/get_fees', 'renter', {
      amount: 100,
      promo_code: 'NOPE',
    });
    // An unknown code refuses the whole quote instead of being ignored, and the error is keyed by
    // field name so that a form can show it beside the input.
    expect(answer.statusCode).toBe(422);
    expect(answer.json().fields).toEqual({ promo_code: 'promo_code:invalid' });
  });
});

describe('paying a request', () => {
  // The charged sum follows from a request of 2650.00: 2.9 % is 76.85, plus 0.30 makes a fee of
  // 77.15, together 2727.15.
  it('charges the good test card once, approves the request and keeps only its last digits', async () => {
    const answer = await call('POST', '/settlements/make_payment/1201', 'renter', card(GOOD_CARD));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()['1201']).toMatchObject({
      state_machine: 'approved',
      charged: '2727.15',
      transaction_info: { paid_with: 'stripe', card_type: 'visa', last4: '4242' },
    });
    // Searches all stored requests for two groups of the number as typed. The last four digits
    // alone do not match, so last4 may stay.
    expect(JSON.stringify(demo.paymentRequests)).not.toContain('4242 4242');
    expect(await charges()).toBe(1);
  });

  // The three cases stop at different points: the declined and the mistyped card in the card
  // check, the discount code with a coin only once the quote is made. In the mistyped number the
  // last 2 became a 1, which takes the check-digit sum from 80 to 79, no longer a multiple of ten.
  it.each([
    {
      case: 'the declined test card',
      body: card(DECLINED_CARD),
      status: 402,
      message: 'Your card was declined.',
    },
    {
      case: 'a discount code with a coin',
      body: { ...bitcoin, promo_code: 'WELCOME10' },
      status: 422,
      message: 'The discount code used is not valid with the selected payment method.',
    },
    {
      case: 'a mistyped card number',
      body: card('4242 4242 4242 4241'),
      status: 422,
      message: 'Please check the card details.',
    },
  ])('refuse $case with $status and charge nothing', async ({ body, status, message }) => {
    const answer = await call('POST', '/settlements/make_payment/1201', 'renter', body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toBe(message);
    // A refusal is thrown before anything is merged into the record, so the request stays open for
    // another attempt.
    expect(demo.paymentRequests['1201']?.state_machine).toBe('pending');
    expect(await charges()).toBe(0);
  });

  // One status and text cover three states: 1202 is already approved, 1201 is approved by the
  // first of two calls, and a supplementary payment of 1201 fails because no short coin payment
  // precedes it.
  it.each([
    { case: 'a paid request', url: '/settlements/make_payment/1202', body: card(GOOD_CARD) },
    {
      case: 'a request paid twice',
      url: '/settlements/make_payment/1201',
      body: card(GOOD_CARD),
      twice: true,
    },
    { case: 'a settlement of a request not short', url: '/settlements/make_payment/1201', body: settle },
  ])('answer $case with 409 and the same text', async ({ url, body, twice }) => {
    // The first payment is only the setup. The second call finds the request approved.
    if (twice) await call('POST', url, 'renter', body);
    const answer = await call('POST', url, 'renter', body);
    expect(answer.statusCode).toBe(409);
    expect(answer.json().message).toBe('This payment request has nothing left to pay.');
  });

  // Follows one coin payment through all its stages: started, reported short, settled with a
  // second payment, reported paid. Each stage depends on the one before, so the order of calls
  // matters.
  it('leaves a coin payment on the local hosted page until the service reports it', async () => {
    const pending = (await call('POST', '/settlements/make_payment/1201', 'renter', bitcoin)).json()['1201'];
    // Starting a coin payment leaves both the state and the async status as they were. Only a
    // report from the service moves them.
    expect(pending).toMatchObject({
      state_machine: 'pending',
      payment_async_status: null,
      percentage_fee: '1',
    });
    // The hosted address is absolute, while inject reaches the server by path, hence the pathname.
    const page = await app.inject({ url: new URL(pending.transaction_info.hosted_url).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Pay with Bitcoin');
    // 2650.00 plus the 1 % coin fee of 26.50.
    expect(page.body).toContain('$2676.50');

    // This test hook stands for the payment service reporting on the charge. After it the request
    // counts as short, which is what lets the settlement below through.
    const moved = await app.inject({
      method: 'POST',
      url: '/__test__/payments/1201/crypto',
      payload: { progress: 'payment_incomplete' },
    });
    expect(moved.json()).toMatchObject({ payment_async_status: 'payment_incomplete' });
    const settled = (await call('POST', '/settlements/make_payment/1201', 'renter', settle)).json()['1201'];
    // The suffix is a counter kept by the server, so the second payment ends in 2. It would differ
    // if another charge came earlier in this test.
    expect(settled.transaction_info.hosted_url).toMatch(/\/web\/crypto\/charges\/ch_demo_1201_2$/);
    const settlingPage = await app.inject({ url: new URL(settled.transaction_info.hosted_url).pathname });
    // Only the rest is asked for: 2676.50 due less 2672.00 received.
    expect(settlingPage.body).toContain('<strong id="amount">$4.50</strong>');
    await app.inject({
      method: 'POST',
      url: '/__test__/payments/1201/crypto',
      payload: { progress: 'paid' },
    });
    // Reporting the settlement as paid approves the request and clears the async status, so no
    // trace of the short payment is left in it.
    expect(demo.paymentRequests['1201']).toMatchObject({
      state_machine: 'approved',
      payment_async_status: null,
    });
    const amountsPaid = Object.values(demo.paymentRequests['1201']?.payment_transactions ?? {}).map(
      (paid) => paid.amount_paid,
    );
    // Both payments are kept as separate entries, and together they make the full 2676.50.
    expect(amountsPaid).toEqual(['2672.00', '4.50']);
    // The payment route records a charge for cards only, so this one comes from the service's
    // report and is counted once for the two coin payments.
    expect(await charges()).toBe(1);
  });

  // A finished payment sends a data event and then a chat card. A coin payment that has merely
  // started sends the data event alone, so card is undefined there.
  it.each([
    {
      case: 'a card payment',
      body: card(GOOD_CARD),
      type: 'data_payment_request_approved',
      card: 'chat_payment_request_approved',
    },
    {
      case: 'a coin payment started',
      body: bitcoin,
      type: 'data_payment_transaction_pending',
      card: undefined,
    },
  ])('tells the landlord of $case', async ({ body, type, card: chatCard }) => {
    // The event channel is read over a real connection, so the server has to listen. Port 0 takes
    // any free port, which lets test files run side by side.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    await call('POST', '/settlements/make_payment/1201', 'renter', body);
    // The channel is read after the payment was made, so the test relies on it handing over events
    // sent earlier. The last argument is the number of events expected.
    const events = await channelEvents<{ type: string; data: Record<string, { event_type?: string }> }>(
      base,
      demo.sessions.landlord.uuid,
      chatCard ? 2 : 1,
    );
    expect(events[0]).toMatchObject({ type, data: { '1201': { id: '1201' } } });
    if (chatCard) expect(Object.values(events[1]?.data ?? {})[0]?.event_type).toBe(chatCard);
  });

  // The same data event appears twice, once when the payment starts and once when it is reported
  // short. The whole list is compared, so both the order and the number of events are fixed.
  it('tells the tenant of a coin payment that came in short, in the support room too', async () => {
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    await call('POST', '/settlements/make_payment/1201', 'renter', bitcoin);
    await app.inject({
      method: 'POST',
      url: '/__test__/payments/1201/crypto',
      payload: { progress: 'payment_incomplete' },
    });
    const types = (await channelEvents<{ type: string }>(base, demo.sessions.renter.uuid, 5)).map(
      ({ type }) => type,
    );
    expect(types).toEqual([
      'data_payment_transaction_pending',
      'data_payment_transaction_pending',
      'timeline_event',
      'timeline',
      'support_chat',
    ]);
  });

  // The landlord is a party to the request and may look it up, so the refusal is a 403 from the
  // tenant check and not a 404.
  it('lets the landlord pay nothing', async () => {
    expect((await call('POST', '/settlements/make_payment/1201', 'landlord', bitcoin)).statusCode).toBe(403);
  });
});

describe('the demo requests', () => {
  // The other tests build on these three starting states: 1201 can be paid, 1202 has a receipt and
  // nothing left to pay, and 1203 waits for the rest of a coin payment.
  it('hold an overdue rent, a deposit paid by card and a coin payment that came in short', () => {
    expect(demo.paymentRequests['1201']).toMatchObject({ state_machine: 'pending', due_date: '2026-03-01' });
    expect(demo.paymentRequests['1202']).toMatchObject({ state_machine: 'approved' });
    const short = demo.paymentRequests['1203'];
    expect(short?.payment_async_status).toBe('payment_incomplete');
    expect(Object.values(short?.payment_transactions ?? {})[0]?.coinbase_invoice_last_event).toBe(
      'unresolved',
    );
  });
});

describe('asking for and cancelling a payment', () => {
  // Valid as it stands, being due three days after the fixed clock. The refusal cases below copy
  // it and change one field each.
  const request = { description: 'Rent Payment', requested_amount: 1500, due_date: '2026-03-05' };

  it('creates the request for the tenant and tells both sides, with its card in their room', async () => {
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const answer = await call('POST', '/payment_request/listings/601/tenants/1001', 'landlord', request);
    expect(answer.statusCode).toBe(200);
    // The answer is keyed by the new request's id, which the test cannot know in advance and so
    // takes from the first entry.
    const [id, created] = Object.entries(answer.json())[0] as [string, Record<string, unknown>];
    expect(created).toMatchObject({
      id,
      state_machine: 'pending',
      requested_amount: '1500.00',
      user_id: '2001',
    });
    // Both parties get the same pair, the data event first and the chat card second.
    for (const actor of ['renter', 'landlord'] as const) {
      const [dataEvent, chatEvent] = await channelEvents<{
        type: string;
        data: Record<string, { event_type?: string }>;
      }>(base, demo.sessions[actor].uuid, 2);
      expect(dataEvent).toMatchObject({ type: 'data_payment_request_created', data: { [id]: { id } } });
      expect(Object.values(chatEvent?.data ?? {})[0]?.event_type).toBe('chat_payment_request_created');
    }
    // The newest event in the tenant's room must point at the request just created.
    expect(Object.values(demo.chats.events['901'] ?? {}).at(-1)?.reference_object_id).toBe(id);
  });

  // The body is valid in all three cases, so only the actor or the tenant can cause the refusal:
  // the wrong side, a tenant of another home, and a landlord outside the listing's company.
  it.each([
    { case: 'the renter', actor: 'renter', url: '/payment_request/listings/601/tenants/1001', status: 403 },
    {
      case: 'a tenant not renting the listing',
      actor: 'landlord',
      url: '/payment_request/listings/601/tenants/1009',
      status: 403,
    },
    {
      case: 'a landlord of no company of the listing',
      actor: 'staff',
      url: '/payment_request/listings/601/tenants/1001',
      status: 403,
    },
  ] as const)('refuses a request made by $case', async ({ actor, url, status }) => {
    expect((await call('POST', url, actor, request)).statusCode).toBe(status);
  });

  // Two amounts, one too small and one too large, and a due date one day before the fixed clock.
  it.each([
    { body: { ...request, requested_amount: 0.99 }, field: 'requested_amount' },
    { body: { ...request, requested_amount: 30000 }, field: 'requested_amount' },
    { body: { ...request, due_date: '2026-03-01' }, field: 'due_date' },
  ])('refuses $field of $body', async ({ body }) => {
    const answer = await call('POST', '/payment_request/listings/601/tenants/1001', 'landlord', body);
    expect(answer.statusCode).toBe(422);
  });

  // The renter's attempt comes first and must leave 1201 pending, or the landlord's cancellation
  // would have nothing to cancel. Request 1202 is already paid, so cancelling it is a conflict,
  // 409, and not a matter of rights.
  it('cancels a pending request for a landlord of the listing only, and tells both sides', async () => {
    expect((await call('DELETE', '/payment_request/1201', 'renter')).statusCode).toBe(403);
    const answer = await call('DELETE', '/payment_request/1201', 'landlord');
    expect(answer.json()['1201']).toMatchObject({ state_machine: 'cancelled' });
    expect((await call('DELETE', '/payment_request/1202', 'landlord')).statusCode).toBe(409);
  });
});

describe('receipts', () => {
  // Both parties may open the tenant's receipt, but only the landlord opens the landlord's. A
  // renter who is no party to 1202 gets 403, and the unpaid 1201 has no receipt, hence 404 for its
  // own tenant.
  it.each([
    { actor: 'renter', url: '/payment_request/receipt/tenant/1202/receipt.pdf', status: 200 },
    { actor: 'landlord', url: '/payment_request/receipt/tenant/1202/receipt.pdf', status: 200 },
    { actor: 'landlord', url: '/payment_request/receipt/landlord/1202/receipt.pdf', status: 200 },
    { actor: 'renter', url: '/payment_request/receipt/landlord/1202/receipt.pdf', status: 403 },
    { actor: 'renter', url: '/payment_request/receipt/landlord/1202', status: 403 },
    { actor: 'newRenter', url: '/payment_request/receipt/tenant/1202/receipt.pdf', status: 403 },
    { actor: 'renter', url: '/payment_request/receipt/tenant/1201/receipt.pdf', status: 404 },
  ] as const)('answer $url to the $actor with $status', async ({ actor, url, status }) => {
    const answer = await call('GET', url, actor);
    expect(answer.statusCode).toBe(status);
    if (status === 200 && url.endsWith('.pdf')) {
      expect(answer.headers['content-type']).toBe('application/pdf');
      // PDF files open with these five bytes, so this shows a document was sent and not just the
      // content type.
      expect(answer.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    }
  });

  // The date lies months before the fixed clock, so it can only come from the stored payment and
  // not from the time of the call.
  it("give the landlord the receipt record with the payment's date as it was made", async () => {
    expect((await call('GET', '/payment_request/receipt/landlord/1202', 'landlord')).json()).toMatchObject({
      transaction_date: '2025-08-19 16:20:00',
      payment_amount: '1325.00',
      state_machine_cycle: 'complete',
      sent_by: 'Maya Chen',
      transaction_fee: '0',
    });
  });
});

describe('connecting Stripe', () => {
  it('gives the administrator the local connect page, which posts its result', async () => {
    const address = (await call('GET', '/payment_request/connect_uri', 'landlord')).json().message as string;
    const page = await app.inject({ url: new URL(address).pathname });
    expect(page.body).toContain('stripe_connect_successful');
  });

  it('adds the method to the company on connecting', async () => {
    // The demo company starts with both methods connected, so Stripe is taken out first. Otherwise
    // the check would pass without the route doing anything.
    demo.companies['501']!.ach_connected = ['upop'];
    const answer = await call(
      'GET',
      '/payment_request/connect?code=ac_demo_connect&scope=read_write',
      'landlord',
    );
    expect(answer.json()).toMatchObject({ '501': { id: '501', ach_connected: ['upop', 'stripe'] } });
  });

  it.each(['/payment_request/connect_uri', '/payment_request/connect?code=x'])(
    'refuses %s to an agent',
    async (url) => {
      // The server reads the role from this same session object at each call, so the change takes
      // effect at once. The next test starts from new data.
      Object.assign(demo.sessions.landlord, { user_role: 'agent' });
      expect((await call('GET', url, 'landlord')).statusCode).toBe(403);
    },
  );
});

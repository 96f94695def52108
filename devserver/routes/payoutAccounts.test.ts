// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { signedInAs } from '../testing/testRequests.ts';

describe('the company’s payout accounts', () => {
  let app: FastifyInstance;
  // A new server starts with both payout methods connected, so a removal in one test does not
  // reach the next.
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  // The default actor is the landlord, who administers the company and may therefore use these
  // routes.
  const call = (method: 'GET' | 'DELETE', url: string, actor: ActorName = 'landlord') =>
    app.inject({ method, url, cookies: signedInAs(actor) });
  // Reads the methods from the session's company record and not from the payout routes, so a
  // removal is checked where the app itself learns of it.
  const methods = async () =>
    (await call('GET', '/users/bootstrap/session')).json().companies['501'].ach_connected;

  it('hold both methods, the direct deposit with its number masked and the Stripe account’s token', async () => {
    expect(await methods()).toEqual(['stripe', 'upop']);
    const upop = (await call('GET', '/settlements/payout/upop')).json();
    // Only the last four digits of the account number are readable.
    expect(upop.payout.financial_info).toMatchObject({
      financial_institution_name: 'rbc',
      account_number: '••••4821',
    });
    expect(upop.payout.personal_info).toMatchObject({ street1: '1055 West Hastings Street', country: 'ca' });
    // Compared exactly, so the answer for Stripe may hold nothing besides the token.
    expect((await call('GET', '/settlements/payout/stripe')).json()).toEqual({
      payout: { token: 'acct_demo_harbourview' },
    });
  });

  it.each([
    ['upop', ['stripe']],
    ['stripe', ['upop']],
  ])('DELETE %s disconnects it, and a second DELETE finds none', async (method, left) => {
    expect((await call('DELETE', `/settlements/payout/${method}`)).statusCode).toBe(200);
    expect(await methods()).toEqual(left);
    // Reading a removed method gives an empty object, while removing it again is an error, 404.
    expect((await call('GET', `/settlements/payout/${method}`)).json()).toEqual({});
    expect((await call('DELETE', `/settlements/payout/${method}`)).statusCode).toBe(404);
  });

  it.each([
    ['GET', '/settlements/payout/upop'],
    ['GET', '/settlements/payout/stripe'],
    ['DELETE', '/settlements/payout/upop'],
    ['DELETE', '/settlements/payout/stripe'],
    ['GET', '/settlements/payout/deletion_verify'],
  ] as const)('%s %s is refused to the company’s agent and to a renter', async (method, url) => {
    expect((await call(method, url, 'agent')).statusCode).toBe(403);
    expect((await call(method, url, 'renter')).statusCode).toBe(403);
    // The status alone would not show that a refused DELETE left the accounts as they were.
    expect(await methods()).toEqual(['stripe', 'upop']);
  });

  // Counts are compared before and after, not with a fixed number, so the demo data may hold other
  // pending requests of the company.
  it('allow no removal without the warning while a payment request of the company is pending', async () => {
    const verify = async () => (await call('GET', '/settlements/payout/deletion_verify')).json();
    const before = await verify();
    expect(before).toMatchObject({ is_allowed: false });
    expect(before.pending_payment_requests).toBeGreaterThan(0);
    // March's rent, still pending, is cancelled: one request fewer waits.
    expect((await call('DELETE', '/payment_request/1201')).statusCode).toBe(200);
    const after = await verify();
    expect(after.pending_payment_requests).toBe(before.pending_payment_requests - 1);
    // Holds whether or not other requests are still waiting, since removal is allowed exactly when
    // the count reaches zero.
    expect(after.is_allowed).toBe(after.pending_payment_requests === 0);
  });
});

describe('the local billing page', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  // The locale comes from a cookie that a visitor can set to any text. Here zh and en are shown as
  // they are, while markup and a missing cookie both read as none.
  it.each([
    ['zh', 'zh'],
    ['en', 'en'],
    ['<script>', 'none'],
    [undefined, 'none'],
  ])('says NEXT_LOCALE %s as "%s"', async (locale, shown) => {
    const response = await app.inject({
      url: '/web/app/settings/plan-settings/payment/view?app=true',
      cookies: locale === undefined ? {} : { NEXT_LOCALE: locale },
    });
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('<title>Billing</title>');
    expect(response.body).toContain(`<span id="locale">${shown}</span>`);
    // Checked on the whole page, so the cookie's markup may not turn up outside the span either.
    expect(response.body).not.toContain('<script>');
  });
});

/*
 * Pays request 1201 through the app's store against a back end started afresh for each test. One
 * test presses pay twice at once and then searches the log calls, the store, the breadcrumbs and
 * the recorded requests for card details. The other has a card declined and pays again with a good
 * one. Charges are counted by asking the back end, not the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { logger } from '@/core/logger';

import { payRequest } from '@/store/paymentRequest/payRequest';

import { crashReporting } from '@/platform/crash-reporting';
import { crashReportingSnapshot, resetCrashReporting } from '@/platform/crash-reporting/memory';

import { loggingAppStore } from '../testing/loggingAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// Paying through the real store and request core against the local back end: the card reaches
// the back end in the payment's multipart body, and nothing else the app sends, keeps or writes.

const CARD = { cardNumber: '4242 4242 4242 4242', expirationDate: '1139', securityCode: '737' };
/**
 * The number is listed with and without spaces, since either form would give the card away.
 */
const SECRETS = [CARD.cardNumber, CARD.cardNumber.replace(/ /g, ''), CARD.expirationDate, CARD.securityCode];
/**
 * Matches any substring, so test data that happens to contain "737" or "1139" would count as card
 * details.
 */
const holdsCard = (value: unknown) => {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return SECRETS.some((secret) => text.includes(secret));
};

/**
 * `cardNumber` stands after the spread so that the argument replaces the number from `CARD`.
 */
const payment = (cardNumber: string) => ({
  paymentRequestId: '1201',
  paymentMethod: 'stripe',
  firstName: 'Maya',
  lastName: 'Chen',
  ...CARD,
  cardNumber,
  saveAddress: false,
  street1: '1280 Harwood Street',
  city: 'Vancouver',
  state: 'BC',
  country: 'ca',
  zip: 'V6E 1S5',
});

let backEnd: TestBackEnd;

beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
  resetCrashReporting();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await backEnd.stop();
});

const charges = async (): Promise<number> =>
  ((await (await fetch(`${env.BACKEND_SERVER}/__test__/payments/charges`)).json()) as { count: number })
    .count;

const paymentRequests = () =>
  backEnd.sent.filter(({ address }) => address.endsWith('/settlements/make_payment/1201'));

describe('a card payment against the local back end', () => {
  it('carries the card in the multipart body of the payment alone, and charges once for two presses', async () => {
    // Only the console is silenced; the spy on `logger.debug` below still calls through and
    // records the arguments.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Every action as dispatched, before any masking.
    const logged = vi.spyOn(logger, 'debug');
    const store = await loggingAppStore(backEnd, 'renter');

    // The second payment starts before the first has settled, which is what makes this a double
    // press.
    const [first, second] = await Promise.all([
      payRequest(store.dispatch, payment(CARD.cardNumber)),
      payRequest(store.dispatch, payment(CARD.cardNumber)),
    ]);
    // Puts the payment's answer into a breadcrumb, so the check of the breadcrumbs below covers
    // it.
    crashReporting.addBreadcrumb({ message: 'paid', data: { answer: first } });

    expect(first.error).toBeUndefined();
    // `toBe` compares identity: both presses must receive the very same answer object, not two
    // equal ones.
    expect(second).toBe(first);
    expect(await charges()).toBe(1);
    expect(store.getState().data.payment_requests).toMatchObject({ '1201': { state_machine: 'approved' } });

    // Without this, the next check would also pass if nothing had been logged.
    expect(logged).toHaveBeenCalled();
    expect(holdsCard(logged.mock.calls)).toBe(false);
    expect(holdsCard(store.getState())).toBe(false);
    expect(holdsCard(crashReportingSnapshot().breadcrumbs)).toBe(false);
    // The rest of the list must be empty, so two presses made one request.
    const [sent, ...again] = paymentRequests();
    expect(again).toEqual([]);
    const form = sent?.init?.body as FormData;
    // The card has to be found here, which also shows that `holdsCard` can detect it.
    expect(holdsCard(String(form.get('body')))).toBe(true);
    const others = backEnd.sent.filter((request) => request !== sent);
    expect(
      others.some((request) => holdsCard(request.address) || holdsCard(String(request.init?.body ?? ''))),
    ).toBe(false);
    expect(holdsCard(sent?.address)).toBe(false);
  });

  it('shows a declined card in the banner, charges nothing and lets the renter pay again', async () => {
    const store = await loggingAppStore(backEnd, 'renter');
    // This number passes the Luhn check (the leading 4 doubles to 8, plus 2 makes 10), so
    // `checkCard` gets beyond the malformed-field 422 and answers 402 with this message.
    const declined = await payRequest(store.dispatch, payment('4000 0000 0000 0002'));
    expect(declined.error).toEqual({ message: 'Your card was declined.' });
    expect(store.getState().app.error).toBe('Your card was declined.');
    expect(await charges()).toBe(0);

    // Pays the same request id again: a settled decline must not be handed back as the answer, and
    // the count goes from 0 to 1.
    const paid = await payRequest(store.dispatch, payment(CARD.cardNumber));
    expect(paid.error).toBeUndefined();
    expect(await charges()).toBe(1);
  });
});

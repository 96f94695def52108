/*
 * Drives the app's own store against the dev server and checks both ends: what the selectors show
 * afterwards, and what the server holds or was sent. `signedInStore` gives a store for one actor,
 * and `backEnd()` exposes the server's demo data and the list of requests it was sent. Tests start
 * from the same demo records, so request 1101 is open again in the second test although the first
 * cancels it. Within a test the order counts, because a store shows what its own sign-in and
 * actions have brought it.
 */
import { describe, expect, it } from 'vitest';

import { endTenancySelectors } from '@/store/endTenancy/endTenancySelectors';
import { paymentRequestSelectors } from '@/store/paymentRequest/paymentRequestSelectors';
import { payRequest } from '@/store/paymentRequest/payRequest';

import { createDemoData } from '../demo/demoData.ts';
import { roundTripBackEnd } from '../testing/roundTripBackEnd.ts';

// The end-of-tenancy and payment request models against the local back end, through the real
// store and request core.

const { backEnd, signedInStore } = roundTripBackEnd();

/**
 * The props the selectors take: the request from the route, and the id of whoever is looking. The
 * viewer decides the mode: for the same open request the sender 1001 gets 'edit' and the landlord
 * 2001 gets 'reply'.
 */
const requestScreen = (requestId: string, approverId: string) => ({
  route: { params: { requestId } },
  approverId,
});

describe('an end-of-tenancy request against the local back end', () => {
  it('is sent by the renter and declined by the landlord', async () => {
    const renter = await signedInStore('renter');
    // The demo data already has request 1101 open for this listing. It must be cancelled first, or
    // the create would be refused as in the next test.
    await renter.dispatch.endTenancy.cancel({ listingId: '601', requestId: '1101' });
    const created = await renter.dispatch.endTenancy.create({
      listingId: '601',
      endDate: '2026-07-31',
      details: 'My new job starts in August.',
    });
    // The server picks the new id, and the answer is keyed by it.
    const requestId = Object.keys(created.data as object)[0] ?? '';
    expect(endTenancySelectors.latestRequest(renter.getState(), { listingId: '601' })).toMatchObject({
      id: requestId,
      senderId: '1001',
      status: 'active',
    });
    expect(endTenancySelectors.mode(renter.getState(), requestScreen(requestId, '1001'))).toBe('edit');

    // The landlord signs in after the request exists, since nothing here fetches it for that store
    // separately.
    const landlord = await signedInStore('landlord');
    expect(endTenancySelectors.mode(landlord.getState(), requestScreen(requestId, '2001'))).toBe('reply');
    const reply = await landlord.dispatch.endTenancy.reply({
      listingId: '601',
      answer: 'declined',
      answerDetails: 'typed, but not sent with a refusal',
    });
    expect(reply.error).toBeUndefined();
    // The refusal closes the request and drops the typed details: `answerDetails` is null although
    // the reply carried a text.
    expect(endTenancySelectors.request(landlord.getState(), requestScreen(requestId, '2001'))).toMatchObject({
      endDate: '2026-07-31',
      answer: 'declined',
      answerDetails: null,
      status: 'done',
    });
    expect(endTenancySelectors.mode(landlord.getState(), requestScreen(requestId, '2001'))).toBe('view');
  });

  it('refuses a second open request for one listing, and shows why', async () => {
    const renter = await signedInStore('renter');
    const result = await renter.dispatch.endTenancy.create({
      listingId: '601',
      endDate: '2026-07-31',
      details: 'Again.',
    });
    expect(result).toHaveProperty('error');
    expect(renter.getState().app.error).toBe('There is an open request to end this tenancy already.');
    // The refused create adds no entry; 1101 and 1102 are the requests that came from the demo
    // data.
    expect(Object.keys(renter.getState().data.end_tenancy_requests as object)).toEqual(['1101', '1102']);
  });
});

describe('a card payment against the local back end', () => {
  const card = {
    paymentRequestId: '1201',
    paymentMethod: 'stripe',
    firstName: 'Maya',
    lastName: 'Chen',
    cardNumber: '4242 4242 4242 4242',
    expirationDate: '12/39',
    securityCode: '737',
    saveAddress: false,
    street1: '1280 Harwood Street',
    city: 'Vancouver',
    state: 'BC',
    country: 'ca',
    zip: 'V6E 1S5',
    promoCode: 'WELCOME10',
  };
  // The request keeps the card's last four digits, never more of it.
  const cardDetails = ['4242 4242', '42424242', '12/39', '737'];
  // The number is searched for both with and without spaces, eight digits at a time, so the last
  // four alone do not match. For `undefined`, `JSON.stringify` returns no string and the call
  // throws, so a missing value fails the test instead of passing as clear of card details.
  const holdsCardDetails = (value: unknown) =>
    cardDetails.some((detail) => JSON.stringify(value).includes(detail));

  it('is paid with a promo code, and its answer holds no card detail', async () => {
    const renter = await signedInStore('renter');
    const quote = await renter.dispatch.paymentRequest.addDiscountCode({
      amount: '2650.00',
      promoCode: 'WELCOME10',
    });
    // The charge is amount plus fee minus discount: 2650.00 + 77.15 - 10.00 = 2717.15.
    expect(quote.data).toMatchObject({ stripe: { fee: '77.15', discount: '10.00', charge: '2717.15' } });

    const paid = await payRequest(renter.dispatch, card);
    expect(paid.error).toBeUndefined();
    expect(holdsCardDetails(paid.data)).toBe(false);
    expect(holdsCardDetails(renter.getState().data)).toBe(false);
    // The generated search data may hold those digits by chance: the payment must add none.
    const occurrences = (value: unknown) =>
      cardDetails.map((detail) => JSON.stringify(value).split(detail).length - 1);
    // Splitting on a detail gives one piece more than it has occurrences. The counts are compared
    // detail by detail with those of newly created demo data.
    expect(occurrences(backEnd().demo)).toEqual(occurrences(createDemoData()));

    const payment = backEnd().sent.find((request) =>
      request.address.endsWith('/settlements/make_payment/1201'),
    );
    expect(holdsCardDetails(payment?.address)).toBe(false);
    const form = payment?.init?.body as FormData;
    // The card fields travel inside the JSON of `body`, so neither the address nor the names of
    // the form's parts show them.
    expect([...form.keys()]).toEqual(['paymentRequestId', 'body']);
    expect(JSON.parse(String(form.get('body')))).toMatchObject({
      card_number: card.cardNumber,
      promo_code: 'WELCOME10',
    });

    expect(paymentRequestSelectors.paymentConfirmation(renter.getState(), { route: '1201' })).toMatchObject({
      paymentId: '1201',
      amount: '2650.00',
      fee: '77.15',
      discountAmount: '10.00',
      charge: '2717.15',
      payeeName: 'Daniel O',
      paymentMethod: 'stripe',
    });
  });

  // Changing the last digit from 2 to 1 breaks the card number's check digit while its length
  // stays right. The second case has two wrong fields, and both must be named in one answer.
  it.each([
    {
      case: 'a mistyped card number',
      fields: { cardNumber: '4242 4242 4242 4241' },
      invalid: ['card_number'],
    },
    {
      case: 'a past expiry date and a short code',
      fields: { expirationDate: '01/20', securityCode: '7' },
      invalid: ['expiration_date', 'security_code'],
    },
  ])('answers $case with a 422 naming the fields, never the values', async ({ fields, invalid }) => {
    const renter = await signedInStore('renter');
    const before = renter.getState().data.payment_requests;
    const result = await payRequest(renter.dispatch, { ...card, ...fields });
    expect(result.error).toEqual({
      message: 'Please check the card details.',
      fields: Object.fromEntries(invalid.map((field) => [field, `${field}:invalid`])),
    });
    // The mistyped number still contains '4242 4242', so an error that echoed it would be caught
    // here.
    expect(holdsCardDetails(result.error)).toBe(false);
    // `toBe` compares references: a failed payment must leave the very same object in the store,
    // not an equal copy.
    expect(renter.getState().data.payment_requests).toBe(before);
    expect(backEnd().demo.paymentRequests['1201']?.state_machine).toBe('pending');
  });

  it('accepts the landlord company methods the tenant may pay with', async () => {
    const renter = await signedInStore('renter');
    expect(
      paymentRequestSelectors.acceptedPaymentMethods(renter.getState(), { data: { senderId: '2001' } }),
    ).toEqual(['stripe', 'upop']);
  });
});

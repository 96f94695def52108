/*
 * Draws the chat's payment cards through `cardOf` and checks their titles, where a press leads and
 * which web page opens. A press has two ways out: the `navigate` mock made for each draw, or the
 * in-memory linking module, which records opened addresses. That record is shared by the tests, so
 * it is emptied before each one. The last two tables draw nothing and call the address builders
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';

import { type ChatCardProps } from '../chatCardProps';
import { cardOf } from '../chatEventTable';
import { renderCard } from '../testing/renderCard';
import { debitWebAddress, paymentsWebAddress } from './paymentsWebAddress';

// Vitest lifts this call above the imports, so the cards also get the in-memory module and write
// to the list that `openedAddresses` reads.
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));

// Titles and buttons are found by their English text, so the language has to be set before the
// first draw.
beforeAll(() => startInLanguage('en'));
// Without this, an address opened in one table row would still be listed in the next, and
// comparing with a list of one would fail.
beforeEach(() => clearOpenedAddresses());

/**
 * Listing 601 differs from the 680 used in event data below, so an expected address or route also
 * shows whether the card took its listing from the room or from the event.
 */
const room = { listing_id: 601, tenantId: 1001 };
const web = env.REDIRECT_TO_WEB;

/**
 * `props` is spread last, so a row can replace any default. `chatRoom: {}` replaces the whole
 * room, which is how a row gets a room without a listing.
 */
function drawCard(eventType: string, props: Partial<ChatCardProps>) {
  const navigate = vi.fn();
  renderCard(cardOf(eventType)!, { side: 'left', chatRoom: room, navigate, ...props });
  return navigate;
}

/** Presses the card, when it offers a press; then answers the web question, when one shows. */
function pressCard(eventType: string, props: Partial<ChatCardProps>) {
  const navigate = drawCard(eventType, props);
  // `queryAllByRole` gives an empty list instead of throwing, so a card without a press yields
  // `undefined` here and is reported as not pressable.
  const card = screen.queryAllByRole('button')[0];
  if (card) fireEvent.click(card);
  return { navigate, pressable: card !== undefined };
}

/**
 * Text is matched exactly, so these are the capitalised labels on screen, not the lower-case `yes`
 * and `no` handed to the dialog. It throws when the question is not showing.
 */
const answer = (label: 'Yes' | 'No') => fireEvent.click(screen.getByText(label));

describe('payment card titles', () => {
  // Created and approved requests appear once for each side because their title depends on it; the
  // other cards read the same on both. No ids are given, so a title must not depend on the card
  // being pressable.
  it.each<[string, Partial<ChatCardProps>, string]>([
    ['chat_payment_request_created', { side: 'right' }, 'Payment Request Sent'],
    ['chat_payment_request_created', { side: 'left' }, 'Payment Request Received'],
    ['chat_payment_request_cancelled', { side: 'right' }, 'Payment request cancelled'],
    ['chat_payment_request_approved', { side: 'right' }, 'Payment Sent'],
    ['chat_payment_request_approved', { side: 'left' }, 'Payment Received'],
    ['chat_payment_transaction_unresolved_underpaid', { side: 'left' }, 'Payment Imcomplete'],
    ['payment_method_pad', { side: 'left' }, 'Pre-Authorized Debit Payments Added'],
    ['payment_method_other', { side: 'right' }, 'Pre-Authorized Debit Payments Stopped'],
    ['pad_failed', { side: 'left' }, 'Pre-Authorized Debit Payments Failed'],
  ])('%s %o reads "%s"', (eventType, props, title) => {
    drawCard(eventType, props);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the underpaid payment’s message above its card', () => {
    drawCard('chat_payment_transaction_unresolved_underpaid', { message: 'You paid $800 of $1,200.' });
    const text = document.body.textContent ?? '';
    // `textContent` follows document order, so the smaller index belongs to what is drawn first.
    expect(text.indexOf('You paid $800 of $1,200.')).toBeLessThan(text.indexOf('Payment Imcomplete'));
  });
});

describe('payment card taps', () => {
  // Ids arrive as numbers or strings and leave as strings: 1201 and '1201' both become '1201'. A
  // renter id of 'me' is only dropped from the params, while a bad request or listing id would
  // remove the press. The underpaid row carries `referenceObjectId: 1` to show that the card
  // ignores it and uses `payment_id` 1301.
  it.each<[string, string, Partial<ChatCardProps>, unknown]>([
    [
      'a payment request, with the room’s listing and renter',
      'chat_payment_request_created',
      { referenceObjectId: 1201, eventInfo: { payment_request_type: 'rent' } },
      { route: 'viewPaymentRequest', params: { requestId: '1201', listingId: '601', tenantId: '1001' } },
    ],
    [
      'a payment request of no type',
      'chat_payment_request_created',
      { referenceObjectId: '1201' },
      { route: 'viewPaymentRequest', params: { requestId: '1201', listingId: '601', tenantId: '1001' } },
    ],
    [
      'a paid request’s details',
      'chat_payment_request_approved',
      { referenceObjectId: 1201 },
      { route: 'detailPaymentRequest', params: { requestId: '1201', listingId: '601', tenantId: '1001' } },
    ],
    [
      'a paid request in a room without a usable renter, leaving the renter out',
      'chat_payment_request_approved',
      { referenceObjectId: 1201, chatRoom: { listing_id: 601, tenantId: 'me' } },
      { route: 'detailPaymentRequest', params: { requestId: '1201', listingId: '601' } },
    ],
    [
      'an underpaid payment, by the event’s payment and listing',
      'chat_payment_transaction_unresolved_underpaid',
      { referenceObjectId: 1, eventInfo: { payment_id: 1301, listing_id: 680 } },
      { route: 'viewPaymentRequest', params: { requestId: '1301', listingId: '680' } },
    ],
  ])('opens %s', (_case, eventType, props, request) => {
    const { navigate } = pressCard(eventType, props);
    expect(navigate).toHaveBeenCalledWith(request);
  });

  // Apart from the cancelled card, which has no press at all, each row spoils or omits one id that
  // the route or address needs. The builder then returns `undefined` and the card gets no
  // `onPress`. An id such as '1201/../../admin' is refused whole, not cut down to 1201.
  it.each<[string, string, Partial<ChatCardProps>]>([
    ['a cancelled request', 'chat_payment_request_cancelled', { referenceObjectId: 1201 }],
    ['a request without an id', 'chat_payment_request_created', {}],
    [
      'a request whose id carries a path',
      'chat_payment_request_created',
      { referenceObjectId: '1201/../../admin' },
    ],
    ['a paid request whose id is negative', 'chat_payment_request_approved', { referenceObjectId: -4 }],
    [
      'a paid request in a room without a listing',
      'chat_payment_request_approved',
      { referenceObjectId: 1201, chatRoom: {} },
    ],
    [
      'an underpaid payment without a listing',
      'chat_payment_transaction_unresolved_underpaid',
      { eventInfo: { payment_id: 1301 } },
    ],
    [
      'a debit with a query in its listing id',
      'payment_method_pad',
      { eventInfo: { listing_id: '601?x', payment_request_id: 1 } },
    ],
    ['a failed debit without its request id', 'pad_failed', { eventInfo: { listing_id: 601 } }],
    [
      'a pre-authorized request in a room without a listing',
      'chat_payment_request_created',
      { eventInfo: { payment_request_type: 'pad' }, chatRoom: {} },
    ],
  ])('offers no press for %s', (_case, eventType, props) => {
    const { navigate, pressable } = pressCard(eventType, props);
    // Checking `navigate` alone would not be enough, since a card that asks the web question
    // leaves it uncalled too.
    expect(pressable).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the web hand-off', () => {
  const debit = { listing_id: 680, payment_request_id: 1201 };

  // The role picks the path: a landlord gets `tenant`, anyone else `rental`, the empty role
  // included. Pre-authorized requests use the room's listing 601, the debit cards the event's 680.
  // The stopped card is given request 1201 as well, yet its address ends at `payments`.
  it.each<[string, string, Partial<ChatCardProps>, string]>([
    [
      'a landlord’s pre-authorized request to the tenant payments',
      'chat_payment_request_created',
      { userRole: 'landlord', eventInfo: { payment_request_type: 'pad' } },
      `${web}tenant/601/payments`,
    ],
    [
      'a renter’s pre-authorized request to the rental payments',
      'chat_payment_request_created',
      { userRole: 'tenant', eventInfo: { payment_request_type: 'pad' } },
      `${web}rental/601/payments`,
    ],
    [
      'added debits to the request’s debit page',
      'payment_method_pad',
      { userRole: 'landlord', eventInfo: debit },
      `${web}tenant/680/payments/1201/pre-authorized-debit`,
    ],
    [
      'failed debits, in the support room, to the rental debit page',
      'pad_failed',
      { userRole: '', eventInfo: debit },
      `${web}rental/680/payments/1201/pre-authorized-debit`,
    ],
    [
      'stopped debits to the listing’s payments',
      'payment_method_other',
      { userRole: 'tenant', eventInfo: debit },
      `${web}rental/680/payments`,
    ],
  ])('takes %s after a yes', (_case, eventType, props, address) => {
    const { navigate } = pressCard(eventType, props);
    expect(screen.getByText('Proceed to web?')).toBeTruthy();
    answer('Yes');
    // Comparing the whole list also proves that the page was opened exactly once.
    expect(openedAddresses()).toEqual([address]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing after a no, and asks again on the next press', () => {
    pressCard('payment_method_pad', { eventInfo: debit });
    answer('No');
    expect(openedAddresses()).toEqual([]);
    // "No" only closes the question and the card keeps its press, so it can be pressed again
    // without a new draw. No role is given here, hence the `rental` address.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    answer('Yes');
    expect(openedAddresses()).toEqual([`${web}rental/680/payments/1201/pre-authorized-debit`]);
  });

  // The base is passed in, so the expected addresses do not depend on the environment's setting.
  // It must end in a slash, because the builder adds none before `tenant` or `rental`.
  it.each([
    [{ userRole: 'landlord', listingId: 7 }, 'https://web.test/app/tenant/7/payments'],
    [{ userRole: undefined, listingId: '7' }, 'https://web.test/app/rental/7/payments'],
    [{ userRole: 'tenant', listingId: 'seven' }, undefined],
  ])('builds the payments page of %o as %s', (page, address) => {
    expect(paymentsWebAddress(page, 'https://web.test/app/')).toBe(address);
  });

  // A missing or malformed request id makes the whole result `undefined`; it does not fall back to
  // the listing's payments page, even though listing 7 is valid.
  it.each([
    [
      { userRole: 'landlord', listingId: 7, paymentRequestId: 9 },
      'https://web.test/app/tenant/7/payments/9/pre-authorized-debit',
    ],
    [{ userRole: 'tenant', listingId: 7, paymentRequestId: undefined }, undefined],
    [{ userRole: 'tenant', listingId: 7, paymentRequestId: '9#top' }, undefined],
  ])('builds the debit page of %o as %s', (page, address) => {
    expect(debitWebAddress(page, 'https://web.test/app/')).toBe(address);
  });
});

/*
 * Drives the payment request logic through a test store and checks three things afterwards: the
 * `paymentRequest` slice, the data tree and the messages sent. A test seeds the tree with `start`,
 * then dispatches an action of the namespace, a port answer, an alert answer or a server event.
 * Port answers are dispatched by hand as `/done` and `/error` messages, so a request and the
 * handling of its answer are mostly tested apart.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { LOGOUT_DONE } from '@/core/models/sessionEnds';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { alertLogic } from '@/components/alert/alertLogic';

import { paymentRequestLogic, paymentRequestMessage } from './paymentRequestLogic';

// Alert titles go through `translate` and are compared below as English text, so the language has
// to be set before the first test.
beforeAll(() => startInLanguage('en'));

/**
 * Already in the tree when a test starts, so a merge can be told from a replacement: this request
 * must still be there afterwards.
 */
const pending = { id: '1201', listing_id: '601', tenant_id: '1001', state_machine: 'pending' };

/**
 * Builds a fresh store for one test, with a landlord of company 501 signed in and one pending
 * request. `tree` is spread last, so a key given there replaces the seeded branch whole.
 */
function start(privilege = 'administrator', tree: Record<string, unknown> = {}) {
  void [rootLogic, alertLogic, paymentRequestLogic];
  const store = createLogicTestStore();
  store.dispatch({
    type: 'update_state',
    payload: {
      path: ['data'],
      value: {
        session: { id: '2001', user_role: privilege, ach_connected: ['upop'] },
        users: { '2001': { id: '2001', user_type: 'landlord', company_id: '501' } },
        payment_requests: { '1201': pending },
        ...tree,
      },
    },
  });
  // Gives an empty list when nothing of the type was sent, which is how the tests prove that a
  // message was held back.
  const sentOf = (type: string) => store.sent.filter((action) => action.type === type);
  // The name is typed by `paymentRequestMessage`, so a misspelt action fails the type check
  // instead of being dispatched unheard.
  const call = (name: Parameters<typeof paymentRequestMessage>[0], payload?: unknown) =>
    store.dispatch({ type: paymentRequestMessage(name), payload });
  const slice = () => store.sliceOf('paymentRequest');
  const requests = () => store.sliceOf('data').payment_requests;
  // Patches the slice directly: fields not named here keep what they had, and a variable never
  // written reads its initial value.
  const setForm = (values: Record<string, unknown>) =>
    store.dispatch({ type: 'patch_state', payload: { path: ['paymentRequest'], value: values } });
  return { store, sentOf, call, slice, requests, setForm };
}

/**
 * Has an id the tree does not hold yet, so merging it adds a second entry beside 1201.
 */
const created = { id: '1204', listing_id: '601', tenant_id: '1001', state_machine: 'pending' };

describe('the request form', () => {
  // The form keeps the amount as text while the request body carries a number, so "1200.50" has to
  // arrive as 1200.5.
  it.each([
    ['25000', 25000],
    ['1200.50', 1200.5],
  ])(
    'sends the amount %j as the number %j, with the subject and due date, behind the overlay',
    (amount, sent) => {
      const page = start();
      page.setForm({ paymentAmount: amount, paymentSubject: 'Rent Payment', paymentDueDate: '2026-03-04' });
      page.call('createRequest', { listingId: '601', tenantId: '1001' });
      expect(page.sentOf('app/ports/create_payment_request')[0]?.payload).toEqual({
        parameters: {
          listingId: '601',
          tenantId: '1001',
          body: { description: 'Rent Payment', requested_amount: sent, due_date: '2026-03-04' },
        },
      });
      // `createRequest` sends this message itself beside the request, and exactly one is expected.
      expect(page.sentOf('startLoading@app')).toHaveLength(1);
    },
  );

  // A done answer runs three steps: its requests are patched into the tree, the slice is emptied
  // and the screen is popped. The answer holds its requests keyed by id, the same shape as
  // `payment_requests`.
  it('merges the created request, empties the form and leaves it', () => {
    const page = start();
    page.setForm({ paymentAmount: '1500', paymentSubject: 'Rent Payment' });
    page.store.dispatch({
      type: 'app/ports/create_payment_request/done',
      payload: { data: { '1204': created } },
    });
    expect(page.requests()).toEqual({ '1201': pending, '1204': created });
    // Emptied: every field reads its initial value again.
    expect(page.slice()).toEqual({});
    expect(page.sentOf('navigation/pop')).toHaveLength(1);
  });

  it('keeps the form and the requests on a failure, and shows it', () => {
    const page = start();
    page.store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
    page.setForm({ paymentAmount: '1500' });
    // The logic gives this port no error step of its own, so the typed amount survives for another
    // try, and the answer's message ends up in the app slice.
    page.store.dispatch({
      type: 'app/ports/create_payment_request/error',
      payload: { data: { message: 'The due date is in the past.' } },
    });
    expect(page.slice().paymentAmount).toBe('1500');
    expect(page.requests()).toEqual({ '1201': pending });
    expect(page.store.sliceOf('app').error).toBe('The due date is in the past.');
  });

  // Only the due date and the subject count as unsaved data. With just the amount "300" the screen
  // is popped at once, without a question.
  it.each([
    { case: 'only an amount', form: { paymentAmount: '300' }, asks: false },
    { case: 'a subject', form: { paymentSubject: 'Deposit' }, asks: true },
    { case: 'a due date', form: { paymentDueDate: '2026-03-04' }, asks: true },
  ])('leaving with $case asks first: $asks', ({ form, asks }) => {
    const page = start();
    page.setForm(form);
    page.call('safeGoBack');
    // The alert and the pop exclude each other: when the question is asked, the pop waits for its
    // answer.
    expect(page.sentOf('show@alert')).toHaveLength(asks ? 1 : 0);
    expect(page.sentOf('navigation/pop')).toHaveLength(asks ? 0 : 1);
    // `safeGoBack` clears nothing in either branch; emptying the form is left to the "Yes" answer.
    expect(page.slice()).toMatchObject(form);
  });

  // "Yes" empties the slice, so the subject has no key left and reads undefined here. "No" changes
  // nothing and stays on the screen.
  it.each([
    [true, { paymentSubject: undefined }, 1],
    [false, { paymentSubject: 'Deposit' }, 0],
  ])('"Yes" %j on Unsaved Data leaves %j with %j pops', (response, left, pops) => {
    const page = start();
    page.setForm({ paymentSubject: 'Deposit' });
    // The end of the type is the `action` the discard alert was shown with; the two must stay
    // equal or the answer finds no handler.
    page.store.dispatch({ type: 'alertResponse/discardPaymentRequest', payload: { response } });
    expect(page.slice().paymentSubject).toBe(left.paymentSubject);
    expect(page.sentOf('navigation/pop')).toHaveLength(pops);
  });
});

describe('cancelling a request', () => {
  const request = { requestId: '1201', listingId: '601', tenantId: '1001' };

  // The whole target travels as `referenceId`, because the handler of the answer has no other
  // source for the request's id.
  it('asks first, carrying the request', () => {
    const page = start();
    page.call('cancelRequest', request);
    expect(page.sentOf('show@alert')[0]?.payload).toMatchObject({
      action: 'cancelPaymentRequest',
      title: 'Cancel Request',
      referenceId: request,
    });
  });

  // The id "1201" leaves as the number 1201, and the listing and tenant ids are not sent. A "No"
  // sends no request.
  it.each([
    [true, [{ parameters: { requestId: 1201 } }]],
    [false, []],
  ])('on the answer %j sends %j', (response, sent) => {
    const page = start();
    page.store.dispatch({
      type: 'alertResponse/cancelPaymentRequest',
      payload: { response, referenceId: request },
    });
    expect(page.sentOf('app/ports/cancel_payment_request').map(({ payload }) => payload)).toEqual(sent);
  });
});

describe('connecting Stripe', () => {
  // The check is for equality with "administrator", so every other privilege gets this alert. The
  // leading space belongs to the title and is compared too.
  it('refuses an agent with " Access Denied" and sends nothing', () => {
    const page = start('agent');
    page.call('connectStripe');
    expect(page.sentOf('show@alert')[0]?.payload).toMatchObject({ title: ' Access Denied' });
    expect(page.sentOf('app/ports/get_connect_url')).toEqual([]);
  });

  it('opens the connect page an administrator is given, and forwards its result', () => {
    const page = start();
    // Dropped, because `displayConnectModal` is still false. The last check compares the full list
    // of sent connects, so this call would show up there if it went through.
    page.call('processConnect', { code: 'ignored-before-the-page-opens' });
    page.call('connectStripe');
    page.store.dispatch({
      type: 'app/ports/get_connect_url/done',
      payload: { data: { message: 'http://localhost/web/stripe/connect' } },
    });
    expect(page.slice()).toMatchObject({
      url: 'http://localhost/web/stripe/connect',
      displayConnectModal: true,
    });
    page.call('processConnect', { code: 'ac_123', state: 'x' });
    expect(page.sentOf('app/ports/connect_stripe').map(({ payload }) => payload)).toEqual([
      { parameters: { code: 'ac_123', state: 'x' } },
    ]);
  });

  // Nothing removes duplicates: the session starts with "upop" and each done answer appends one
  // "stripe". The company is patched under its id, so a repeated answer leaves one record with one
  // entry.
  it('adds "stripe" to the session after each connect, twice for two, and shows success', () => {
    const page = start();
    const done = {
      type: 'app/ports/connect_stripe/done',
      payload: { data: { '501': { id: '501', ach_connected: ['stripe'] } } },
    };
    page.store.dispatch(done);
    page.store.dispatch(done);
    const tree = page.store.sliceOf('data') as { session: unknown; companies: unknown };
    expect(tree.session).toMatchObject({ ach_connected: ['upop', 'stripe', 'stripe'] });
    expect(tree.companies).toEqual({ '501': { id: '501', ach_connected: ['stripe'] } });
    expect(page.slice().isConnectSuccessful).toBe(true);
  });

  // `isConnectSuccessful` has three values: null while there is no result to show, then true or
  // false. Confirming must bring back null, not false, since false is itself a result.
  it('shows the failure result, and closes it again', () => {
    const page = start();
    page.store.dispatch({ type: 'app/ports/connect_stripe/error', payload: { data: { message: 'No.' } } });
    expect(page.slice().isConnectSuccessful).toBe(false);
    page.call('confirmConnect');
    expect(page.slice()).toMatchObject({ isConnectSuccessful: null, displayConnectModal: false });
  });
});

describe('server events', () => {
  const cancelled = { ...pending, state_machine: 'cancelled' };

  it.each([
    'data_payment_request_created',
    'data_payment_request_approved',
    'data_payment_request_cancelled',
    'data_payment_transaction_pending',
  ])('%s merges its requests', (type) => {
    const page = start();
    // A server event carries `data` beside its type, while the port answers above carry it inside
    // `payload`.
    page.store.dispatch({ type: `app/ports/${type}/sse`, data: { '1201': cancelled } });
    expect(page.requests()).toEqual({ '1201': cancelled });
  });

  // Each case breaks one rule of the schema: the key must equal the request's id, the id must be
  // present, an amount must be a text or a number, and the whole must be a keyed record.
  it.each([
    { case: 'a record under another id', data: { '1202': cancelled } },
    { case: 'a request without an id', data: { '1201': { state_machine: 'cancelled' } } },
    { case: 'a bad amount', data: { '1201': { ...cancelled, requested_amount: { value: 1 } } } },
    { case: 'a list', data: [cancelled] },
    { case: 'nothing', data: undefined },
  ])('an event with $case changes nothing', ({ data }) => {
    const page = start();
    const before = page.store.getState();
    page.store.dispatch({ type: 'app/ports/data_payment_request_cancelled/sse', data });
    // Compared by identity, so even writing back an equal copy of the tree would fail.
    expect(page.store.getState()).toBe(before);
  });

  // The payment id is a number here but is expected as the text "1203", because
  // `underpaidPaymentId` turns it into one.
  const underpaid = {
    message: [
      {
        event_type: 'chat_payment_transaction_unresolved_underpaid',
        event_info: { payment_id: 1203 },
      },
    ],
  };

  // Only the first message of an event is looked at. In the second case a valid report stands
  // second and therefore sends nothing.
  it.each([
    { case: 'an underpaid payment', data: underpaid, sent: [{ paymentRequestId: '1203' }] },
    {
      case: 'another first message',
      data: { message: [{ event_type: 'chat_message' }, underpaid.message[0]] },
      sent: [],
    },
    { case: 'no messages', data: { message: [] }, sent: [] },
    {
      case: 'a report without its payment',
      data: { message: [{ event_type: underpaid.message[0]?.event_type }] },
      sent: [],
    },
  ])('a support chat event with $case refreshes $sent', ({ data, sent }) => {
    const page = start();
    page.store.dispatch({ type: 'app/ports/support_chat/sse', data });
    expect(page.sentOf('paymentRequest/paymentRequestStatus').map(({ payload }) => payload)).toEqual(sent);
  });
});

// Signing out empties the whole slice, so the connect page's address goes together with the form
// fields.
it('forgets the form when the user signs out', () => {
  const page = start();
  page.setForm({ paymentAmount: '1500', url: 'http://localhost/web/stripe/connect' });
  page.store.dispatch({ type: LOGOUT_DONE });
  expect(page.slice()).toEqual({});
});

it('pushes the route goTo names', () => {
  const page = start();
  page.call('goTo', { route: 'historyPaymentRequest', params: { listingId: '601' } });
  expect(page.sentOf('navigation/push').map(({ payload }) => payload)).toEqual([
    { route: 'historyPaymentRequest', params: { listingId: '601' } },
  ]);
});

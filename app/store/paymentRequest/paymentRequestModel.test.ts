/*
 * Runs payments, refreshes and fee quotes through a real test store with only the endpoints
 * mocked. Each test sets the endpoint's answer, calls `payRequest` or a model effect, then checks
 * the returned result, the request sent and the stored data or the shown error. Payments go
 * through `payRequest` directly, the rest through the store's dispatch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './paymentRequestEndpoints';
import { payRequest } from './payRequest';

// With no factory given, Vitest takes the file of the same name in `__mocks__`. The effects and
// this test therefore share the same `vi.fn()` instances.
vi.mock('./paymentRequestEndpoints');

const answer = (data: unknown) => ({ data, error: false });
const failure = (data: unknown) => ({ data, error: true });

/**
 * `user_id` and `requested_amount` do not appear in the mocked answers, so their survival shows
 * that an answer is merged and does not replace the entry.
 */
const requested = { id: '1201', user_id: '2001', requested_amount: '2650.00', state_machine: 'requested' };

function setUp(tree: DataTree = { payment_requests: { '1201': requested } }) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  return store;
}

/**
 * Reads the state anew on each call; an entry fetched before an effect would not show its changes.
 */
const storedRequest = (store: ReturnType<typeof setUp>) =>
  (store.getState().data.payment_requests as Record<string, Record<string, unknown>>)['1201'];

beforeEach(() => {
  // Clears the recorded calls, which the checks on `calls[0]` and on the number of calls depend
  // on. Each test sets its own answers.
  vi.clearAllMocks();
});

describe('payments', () => {
  it('merges the paid entry into the stored request', async () => {
    const paid = { id: '1201', state_machine: 'paid', paid_at: '2026-03-01 09:00:00' };
    vi.mocked(endpoints.makePaymentRequest).mockResolvedValue(answer({ '1201': paid }));
    const store = setUp();
    const result = await payRequest(store.dispatch, {
      paymentRequestId: '1201',
      paymentMethod: 'crypto',
      cryptoCurrency: 'bitcoin',
    });
    expect(result).toEqual({ data: { '1201': paid } });
    expect(vi.mocked(endpoints.makePaymentRequest).mock.calls[0]?.[0]).toEqual({
      parameters: {
        paymentRequestId: '1201',
        body: { payment_method: 'crypto', crypto_currency: 'bitcoin' },
      },
    });
    // `state_machine` goes from 'requested' to 'paid' and `paid_at` is added, while the user and
    // the amount stay.
    expect(storedRequest(store)).toEqual({ ...requested, ...paid });
  });

  it('settles an underpaid crypto payment in bitcoin', async () => {
    vi.mocked(endpoints.makePaymentRequest).mockResolvedValue(
      answer({ '1201': { id: '1201', state_machine: 'paid' } }),
    );
    const store = setUp();
    // The model's effect is given an object, whereas `settlePayment` in the effects module takes
    // the bare id.
    await store.dispatch.paymentRequest.settlePayment({ paymentRequestId: '1201' });
    expect(vi.mocked(endpoints.makePaymentRequest).mock.calls[0]?.[0]?.parameters?.body).toEqual({
      payment_method: 'crypto',
      crypto_currency: 'bitcoin',
      supplementary_payment: true,
    });
    expect(storedRequest(store)?.state_machine).toBe('paid');
  });

  // The first answer fails by its flag, and the message shown names the refused field, not the
  // server's own text. The second is flagged as a success but holds only '9999', so there is no
  // entry to store for '1201' and the payment still ends as an error.
  it.each([
    {
      case: 'a refused card',
      result: failure({ message: 'Card declined.', fields: { card_number: 'card_number:invalid' } }),
      shown: 'Something went wrong, please check the following: card number',
    },
    {
      case: 'an answer without the paid request',
      result: answer({ '9999': { id: '9999' } }),
      shown: 'The server sent an unreadable answer.',
    },
  ])('on $case shows the failure and keeps the stored request', async ({ result, shown }) => {
    vi.mocked(endpoints.makePaymentRequest).mockResolvedValue(result);
    const store = setUp();
    const before = store.getState().data;
    const paid = await payRequest(store.dispatch, {
      paymentRequestId: '1201',
      paymentMethod: 'upop',
    });
    expect(paid).toHaveProperty('error');
    // Compares identity, not content: the data tree must be the very same object, so no write
    // changed it.
    expect(store.getState().data).toBe(before);
    expect(store.getState().app).toMatchObject({ error: shown, loading: false });
  });

  it('pays once when Pay Now is pressed again while the payment is out, and again after it', async () => {
    const paid = { id: '1201', state_machine: 'approved' };
    vi.mocked(endpoints.makePaymentRequest).mockResolvedValue(answer({ '1201': paid }));
    const store = setUp();
    const form = { paymentRequestId: '1201', paymentMethod: 'crypto', cryptoCurrency: 'bitcoin' };
    // Both calls start before the first can settle, so the second finds the entry for '1201' under
    // the same dispatch and gets its promise.
    const [first, second] = await Promise.all([
      payRequest(store.dispatch, form),
      payRequest(store.dispatch, form),
    ]);
    expect(endpoints.makePaymentRequest).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    // The promise kept in the map is the one after `finally`, so the entry is already gone once it
    // has been awaited, and this call sends a new request.
    await payRequest(store.dispatch, form);
    expect(endpoints.makePaymentRequest).toHaveBeenCalledTimes(2);
  });

  // A refresh answers with the entries under `payment_requests`, while a payment's answer is keyed
  // by request id at its top level.
  it('refreshes one request from the payment_requests branch of the answer', async () => {
    vi.mocked(endpoints.getPaymentRequest).mockResolvedValue(
      answer({ payment_requests: { '1201': { id: '1201', state_machine: 'underpaid' } } }),
    );
    const store = setUp();
    // A successful refresh resolves to undefined; only a failure hands back a result.
    expect(
      await store.dispatch.paymentRequest.paymentRequestStatus({ paymentRequestId: '1201' }),
    ).toBeUndefined();
    expect(storedRequest(store)?.state_machine).toBe('underpaid');
  });

  it('runs the refresh for the action the payment logic sends', async () => {
    vi.mocked(endpoints.getPaymentRequest).mockResolvedValue(
      answer({ payment_requests: { '1201': { id: '1201', state_machine: 'underpaid' } } }),
    );
    const store = setUp();
    // Rematch routes an action typed 'model/effect' to that effect and returns its promise, so
    // awaiting the dispatch waits for the refresh.
    await store.dispatch({
      type: 'paymentRequest/paymentRequestStatus',
      payload: { paymentRequestId: '1201' },
    });
    expect(storedRequest(store)?.state_machine).toBe('underpaid');
  });
});

describe('fee quotes', () => {
  // Both effects return the error to the caller, but `addDiscountCode` runs with `showFailure`
  // off, so only `getFees` puts the message into the app state.
  it.each([
    { effect: 'getFees', shown: 'No such code.' },
    { effect: 'addDiscountCode', shown: '' },
  ] as const)('$effect returns a refused code, shown as "$shown"', async ({ effect, shown }) => {
    vi.mocked(endpoints.getFeesRequest).mockResolvedValue(failure({ message: 'No such code.' }));
    const store = setUp();
    expect(await store.dispatch.paymentRequest[effect]({ amount: '100', promoCode: 'NOPE' })).toEqual({
      error: { message: 'No such code.' },
    });
    expect(store.getState().app.error).toBe(shown);
  });
});

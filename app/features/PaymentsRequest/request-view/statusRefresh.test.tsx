/*
 * Checks when the screen fetches a request by itself, by counting calls to the mocked endpoint.
 * Each test sets the endpoint's answer if it expects a fetch, opens the screen on request 1201
 * with chosen data, and waits for the count to settle. The answer flows back into the real store,
 * so a refresh that triggers itself would show up as extra calls.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as endpoints from '@/store/paymentRequest/paymentRequestEndpoints';
import { createTestStore } from '@/store/testing/createTestStore';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PaymentRequestView } from './PaymentRequestView';

// With no factory given, Vitest replaces the endpoint functions with mocks, so no request goes
// out.
vi.mock('@/store/paymentRequest/paymentRequestEndpoints');
// The view itself draws nothing, which leaves the refresh as the thing under test.
vi.mock('../details/RequestViewSwitch', () => ({ RequestViewSwitch: () => null }));

const request = (status: string | null) => ({
  id: '1201',
  listing_id: '601',
  tenant_id: '1001',
  state_machine: 'pending',
  payment_async_status: status,
});

/**
 * Keyed by id like the data tree, so the answer lands on the same request the screen is showing.
 */
const answerWith = (status: string | null) => ({
  data: { payment_requests: { '1201': request(status) } },
  error: false,
});

/** The renter on the view of request 1201, with the given requests in the data tree. */
function openRequest(requests: Record<string, unknown>) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001' },
    users: { '1001': { id: '1001', user_type: 'tenant' } },
    payment_requests: requests,
  });
  // Set before rendering, so the app already counts as connected when the screen first asks for
  // data.
  store.dispatch.app.update('isConnected', true);
  const navigation = {
    goBack: vi.fn(),
    addListener: vi.fn(() => vi.fn()),
  } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <PaymentRequestView
        navigation={navigation}
        route={{
          key: 'v-1',
          name: 'viewPaymentRequest',
          params: { mode: 'view', requestId: '1201', listingId: '601' },
        }}
      />
    </Provider>,
  );
  return store;
}

const fetches = () => vi.mocked(endpoints.getPaymentRequest).mock.calls.length;

beforeEach(() => {
  // Clears the recorded calls, since every test counts from zero.
  vi.clearAllMocks();
});

describe('the refresh of a request in progress', () => {
  it('fetches a request whose crypto payment is pending once, as the same state comes back', async () => {
    // The answer repeats the status already in the store, so its arrival is no change and must not
    // ask again.
    vi.mocked(endpoints.getPaymentRequest).mockResolvedValue(answerWith('payment_pending'));
    openRequest({ '1201': request('payment_pending') });
    await waitFor(() => expect(fetches()).toBe(1));
    expect(vi.mocked(endpoints.getPaymentRequest).mock.calls[0]?.[0]).toEqual({
      parameters: { paymentRequestId: '1201' },
    });
  });

  it('fetches nothing for a request with no payment in progress', async () => {
    openRequest({ '1201': request(null) });
    // Gives work already queued a turn; checking at once could pass before a fetch had begun.
    await act(() => Promise.resolve());
    expect(fetches()).toBe(0);
  });

  it('fetches a request not in the data tree once, its arrival asking for nothing more', async () => {
    vi.mocked(endpoints.getPaymentRequest).mockResolvedValue(answerWith('payment_pending'));
    const store = openRequest({});
    // Waits for the answer to reach the store, not just for the call, because a second fetch could
    // only follow its arrival.
    await waitFor(() =>
      expect(store.getState().data.payment_requests).toMatchObject({
        '1201': { payment_async_status: 'payment_pending' },
      }),
    );
    await act(() => Promise.resolve());
    expect(fetches()).toBe(1);
  });

  it('fetches again when a server event changes the payment’s state', async () => {
    vi.mocked(endpoints.getPaymentRequest).mockResolvedValue(answerWith('underpaid'));
    const store = openRequest({ '1201': request(null) });
    // Stands for the server event: the status goes from null to 'underpaid' after the screen has
    // opened. The mocked answer carries the same status, so one fetch is enough.
    act(() => {
      store.dispatch.data.update('payment_requests', { '1201': request('underpaid') });
    });
    await waitFor(() => expect(fetches()).toBe(1));
  });
});

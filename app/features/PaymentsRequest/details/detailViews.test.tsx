/*
 * Renders the request switch with its real logic and a test store, then reads the rows on screen.
 * A helper seeds the session, two users and one request, so a test varies only the viewer's role
 * and the request's fields. The cases follow a paid request to its receipt, a live cancellation to
 * the cancelled screen, and a landlord's cancel button to its confirmation alert.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mount } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { paymentRequestLogic } from '../paymentRequestLogic';
import { RequestViewSwitch } from './RequestViewSwitch';

const Screen = mount(RequestViewSwitch, paymentRequestLogic);

/**
 * The amounts fit together: 500 less the discount of 10 is 490, and the fee of 14.8 makes 504.8.
 * Fee and charge are strings here while the other two are numbers, so both forms pass through the
 * code.
 */
const paid = {
  id: '1202',
  user_id: '2001',
  tenant_id: '1001',
  listing_id: '601',
  state_machine: 'approved',
  description: 'Deposit',
  due_date: '2026-02-01',
  paid_at: '2026-01-30 09:00:00',
  requested_amount: 500,
  discount_amount: 10,
  fee: '14.8',
  charged: '504.8',
  transaction_info: { paid_with: 'card', charge_id: 'ch_42', card_type: 'Visa', last4: '4242' },
  payment_async_status: null,
};

let restoreImages: () => void;
// Image loading is faked anew for each test and restored after it, so the fake doesn't carry over
// into the next one.
beforeEach(() => {
  restoreImages = fakeImageLoading();
});
afterEach(() => restoreImages());

/**
 * The role only selects whose id the session holds; the stored users and the request are the same
 * for both roles.
 */
function showRequest(role: 'tenant' | 'landlord', request: Record<string, unknown> = paid) {
  const store = createTestStore();
  const sessionId = role === 'tenant' ? '1001' : '2001';
  store.dispatch.data.update('', {
    session: { id: sessionId },
    users: {
      '1001': { id: '1001', user_type: 'tenant', first_name: 'Ann', last_name: 'Lee' },
      '2001': { id: '2001', user_type: 'landlord', first_name: 'Daniel' },
    },
    payment_requests: { [String(request.id)]: request },
  });
  // Replaces the real sharing with a call that resolves at once, so the test can inspect the file
  // without sharing anything.
  const shareFile = vi.spyOn(store.dispatch.files, 'shareFile').mockResolvedValue(undefined);
  const route = { key: 'view', name: 'viewPaymentRequest', params: { requestId: request.id, mode: 'view' } };
  render(
    <Provider store={store}>
      <Screen navigation={{} as NavigationProp<ParamListBase>} route={route} />
    </Provider>,
  );
  return { store, shareFile };
}

/**
 * Label and value are read as one text without a space, which is why "Sent by" and "Ann Lee" are
 * expected as "Sent byAnn Lee".
 */
const rowText = (screenId: string, id: string) => screen.getByTestId(`${screenId}.${id}`).textContent;

describe('a paid request', () => {
  it("shows the renter's receipt, with both names and the discount, and shares it under its payment day", () => {
    const { shareFile } = showRequest('tenant');
    expect(rowText('tenantPaymentDetails', 'sentBy')).toBe('Sent byAnn Lee');
    expect(rowText('tenantPaymentDetails', 'to')).toBe('ToDaniel');
    expect(rowText('tenantPaymentDetails', 'discount')).toBe('Discount-$10.00');
    expect(rowText('tenantPaymentDetails', 'subtotal')).toBe('Subtotal$490.00');
    act(() => screen.getByTestId('titleBar.shareGrey.tool').click());
    // The pattern is anchored only at the end, so the test doesn't depend on the server's address.
    // The day in the name comes from paid_at, 2026-01-30.
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: expect.stringMatching(/\/payment_request\/receipt\/tenant\/1202\/receipt\.pdf$/),
        name: 'Payment Receipt 01-30-2026',
      }),
    );
  });

  it('turns into the cancelled screen as soon as a cancel event arrives', () => {
    const { store } = showRequest('tenant', { ...paid, state_machine: 'pending' });
    // Rules out that the cancelled screen was there from the start, so its later appearance must
    // come from the event.
    expect(screen.queryByTestId('cancelledPaymentDetails')).toBeNull();
    act(() => {
      // The event carries the whole request under its id; the screen changes without a new render
      // call from the test.
      store.dispatch({
        type: 'app/ports/data_payment_request_cancelled/sse',
        data: { '1202': { ...paid, state_machine: 'cancelled' } },
      });
    });
    expect(rowText('cancelledPaymentDetails', 'status')).toBe('StatusCancelled');
    expect(rowText('cancelledPaymentDetails', 'amount')).toBe('Payment amount$500.00');
  });
});

describe('a pending request seen by its landlord', () => {
  it('lists what was asked and asks before cancelling it', () => {
    const { store } = showRequest('landlord', {
      ...paid,
      state_machine: 'pending',
      requested_amount: 1200.5,
    });
    expect(rowText('landlordRequestDetails', 'requestedAmount')).toBe('Requested Amount$1200.50');
    expect(rowText('landlordRequestDetails', 'dueDate')).toBe('Due Date02-01-2026');
    act(() => screen.getByTestId('landlordRequestDetails.cancel').click());
    // Pressing cancel only opens an alert; its reference holds the three ids that name the
    // request, its listing and its tenant.
    expect(store.getState()).toMatchObject({
      alert: {
        visible: true,
        action: 'cancelPaymentRequest',
        referenceId: { requestId: '1202', listingId: '601', tenantId: '1001' },
      },
    });
  });
});

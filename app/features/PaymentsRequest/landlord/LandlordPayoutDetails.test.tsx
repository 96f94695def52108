/*
 * Renders the landlord's payout screen on a test store with the endpoint module mocked, then reads
 * the rows by test id. Each test chooses the endpoint's answer through `showPayout` and waits
 * until the screen has taken it in. Together they cover the filled receipt, the share tool's
 * condition, a failed fetch and the direct payout's total.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as endpoints from '@/store/paymentRequest/paymentRequestEndpoints';
import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { LandlordPayoutDetails } from './LandlordPayoutDetails';

// Without a factory, vitest replaces the module's functions with mocks, so no request is sent and
// `showPayout` can set the answer.
vi.mock('@/store/paymentRequest/paymentRequestEndpoints');

/**
 * An answer as the back end gives it, before it is read into texts: people are records and some
 * fields are null. The tests spread it and change one field, so the stage `complete` and the
 * payout kind `stripe` are the defaults here.
 */
const receipt = {
  state_machine: 'approved',
  state_machine_cycle: 'complete',
  confirmation_id: 'ch_42',
  sent_by: { first_name: 'Ann', last_name: 'Lee' },
  to: { first_name: 'Daniel', last_name: 'O.' },
  detail: 'Deposit',
  transaction_date: '2024-03-07 10:15:00',
  due_date: '2024-03-01',
  payment_method: 'card',
  payment_amount: '1500.00',
  transaction_fee: '2.5',
  payout_total: '1497.5',
  ach: 'stripe',
  payout_process_payout_after: null,
  processed_at: null,
};

let restoreImages: () => void;
beforeEach(() => {
  vi.clearAllMocks();
  restoreImages = fakeImageLoading();
});
afterEach(() => restoreImages());

/**
 * The answer is set before the render because the screen asks for it once it is mounted. The share
 * action is replaced by a spy, which lets a test check the file it is given without sharing
 * anything.
 */
function showPayout(answer: { data: unknown; error: boolean }) {
  vi.mocked(endpoints.getLandlordPaymentDetails).mockResolvedValue(answer);
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  const shareFile = vi.spyOn(store.dispatch.files, 'shareFile').mockResolvedValue(undefined);
  // Only the fields this screen needs are filled in, hence the cast.
  const data = { id: '1202', listingId: '601', status: 'approved' } as PaymentViewProps['data'];
  render(
    <Provider store={store}>
      <LandlordPayoutDetails data={data} />
    </Provider>,
  );
  return { shareFile };
}

const rowText = (id: string) => screen.getByTestId(`landlordPayoutDetails.${id}`).textContent;
/**
 * A query rather than a get, since several tests expect the tool to be absent and need null
 * instead of an error.
 */
const shareTool = () => screen.queryByTestId('titleBar.shareGrey.tool');

describe("the landlord's payout", () => {
  it('shows the answered receipt and shares it under its payment day', async () => {
    const { shareFile } = showPayout({ data: receipt, error: false });
    await waitFor(() => expect(rowText('status')).toContain('Successful'));
    // The request's `id` is what the endpoint is asked with, not its `listingId`.
    expect(endpoints.getLandlordPaymentDetails).toHaveBeenCalledWith({
      parameters: { paymentRequestId: '1202' },
    });
    expect(rowText('sentBy')).toContain('Ann Lee');
    expect(rowText('transactionDate')).toContain('03-07-2024');
    expect(rowText('payoutFee')).toContain('-$2.50');
    expect(screen.getByText('** Please refer to the Final Payout Total in your Stipe account.')).toBeTruthy();
    act(() => shareTool()?.click());
    expect(shareFile).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/payment_request\/receipt\/landlord\/1202\/receipt\.pdf$/),
      name: 'Payment Receipt 03-07-2024',
      type: 'application/pdf',
      extension: 'pdf',
    });
  });

  it.each(['payment_disbursement_started', 'paid_out', ''])(
    'offers no share tool at the stage %j',
    async (cycle) => {
      // Only the stage changes while `state_machine` stays `approved`, so the status row still
      // reads "Successful". Waiting for it proves the answer has arrived before the tool is found
      // missing.
      showPayout({ data: { ...receipt, state_machine_cycle: cycle }, error: false });
      await waitFor(() => expect(rowText('status')).toContain('Successful'));
      expect(shareTool()).toBeNull();
    },
  );

  it('keeps an empty receipt after a failed fetch', async () => {
    showPayout({
      data: { message: 'Only the tenant and the landlords of a payment have its receipt.' },
      error: true,
    });
    await waitFor(() => expect(endpoints.getLandlordPaymentDetails).toHaveBeenCalled());
    // That the endpoint was called does not mean its answer was handled. This empty async `act`
    // lets the waiting promise callbacks and state updates run before the rows are read.
    await act(async () => undefined);
    // The label alone: an empty `state_machine` has no status text. The empty fee likewise reads
    // "Refer to Stripe" below.
    expect(rowText('status')).toBe('Status');
    expect(rowText('payoutFee')).toContain('Refer to Stripe');
    expect(screen.getByText('** Please refer to the Final Payout Total in your Stipe account.')).toBeTruthy();
    expect(shareTool()).toBeNull();
  });

  it('shows a direct payout with its total and no note about the provider account', async () => {
    showPayout({ data: { ...receipt, ach: 'upop' }, error: false });
    // The total row exists only for `upop`, so waiting for it also waits for the answer; "1497.5"
    // is shown with two decimals.
    await waitFor(() => expect(rowText('payoutTotal')).toContain('$1497.50'));
    expect(screen.queryByText('** Please refer to the Final Payout Total in your Stipe account.')).toBeNull();
  });
});

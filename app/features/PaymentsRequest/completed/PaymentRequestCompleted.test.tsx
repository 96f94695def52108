/*
 * Renders the completed screen over a test store holding one payment request and its payee, then
 * checks the summary, the message, the shared receipt, the fetch and the ways out. `showCompleted`
 * does the setup for every case and returns the spies. The store's selectors run for real, so the
 * amounts and names are checked from raw records through to the text on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';

import { createTestStore } from '@/store/testing/createTestStore';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PaymentRequestCompleted } from './PaymentRequestCompleted';

// Lets `pressBackButton` reach the handler that the screen registers, as both then use the same
// in-memory module.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations());

/**
 * The figures agree with each other: 1500 + 43.8 = 1543.8. `user_id` points at the payee stored by
 * `showCompleted`, and `charge_id` is what the summary shows as the confirmation number.
 */
const paid = {
  id: '1204',
  user_id: '2001',
  listing_id: '601',
  tenant_id: '1001',
  state_machine: 'approved',
  requested_amount: 1500,
  fee: 43.8,
  charged: 1543.8,
  paid_at: '2026-12-29 19:40:00',
  transaction_info: { charge_id: 'ch_3Q9x', paid_with: 'card' },
};

/** The completed screen of the route's request; `stored` false leaves the request off the device. */
function showCompleted(
  request: Record<string, unknown> = paid,
  payee = { first_name: 'Daniel', last_name: 'Okafor' },
  stored = true,
) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    payment_requests: stored ? { [String(request.id)]: request } : {},
    users: { '2001': { id: '2001', ...payee } },
  });
  // The three actions are replaced before rendering, because the screen may fetch as soon as it
  // mounts. The stubs do nothing, so a request left out of the store stays out for the whole test.
  const shareFile = vi.spyOn(store.dispatch.files, 'shareFile').mockResolvedValue(undefined);
  const popToTop = vi.spyOn(store.dispatch.navigation, 'popToTop').mockResolvedValue(undefined);
  const fetchRequest = vi
    .spyOn(store.dispatch.paymentRequest, 'paymentRequestStatus')
    .mockResolvedValue(undefined);
  // The screen itself calls nothing but `setOptions` on this prop, hence the partial object and
  // the cast.
  const navigation = { setOptions: vi.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'c-1', name: 'completedPaymentRequest', params: { paymentRequestId: request.id } };
  render(
    <Provider store={store}>
      <PaymentRequestCompleted navigation={navigation} route={route} />
    </Provider>,
  );
  return { shareFile, popToTop, fetchRequest, navigation };
}

/**
 * The text holds the label and the value with nothing between them, as in `Subtotal$1500.00`.
 */
const valueOf = (row: string) => screen.getByTestId(`paymentCompleted.${row}`).textContent;

describe('the payment summary', () => {
  // The subtotal is the requested amount less the discount: 500 - 25 = 475. The total is the
  // charged amount, not a sum made on screen: in the third case 0.20 + 1.01 is not 2.68. That case
  // also guards the rounding: in floating point 0.3 - 0.1 is 0.19999999999999998, and plain
  // `toFixed(2)` would turn 1.005 into 1.00 and 2.675 into 2.67.
  it.each([
    {
      case: 'a card payment without a discount',
      amounts: { requested_amount: 1500, fee: 43.8, charged: 1543.8 },
      subtotal: '$1500.00',
      fees: '$43.80',
      total: '$1543.80',
    },
    {
      case: 'a discount taken off the subtotal',
      amounts: { requested_amount: 500, discount_amount: 25, fee: 14.5, charged: 489.5 },
      subtotal: '$475.00',
      fees: '$14.50',
      total: '$489.50',
    },
    {
      case: 'amounts sent as texts, whose difference must not drift',
      amounts: { requested_amount: '0.3', discount_amount: '0.1', fee: '1.005', charged: '2.675' },
      subtotal: '$0.20',
      fees: '$1.01',
      total: '$2.68',
    },
    {
      case: 'unreadable amounts, which show nothing',
      amounts: { requested_amount: 'abc', fee: null, charged: '' },
      subtotal: '',
      fees: '',
      total: '',
    },
  ])('with $case', ({ amounts, subtotal, fees, total }) => {
    // The case's amounts are spread last, so they replace those of `paid` and the undefined
    // discount.
    showCompleted({ ...paid, discount_amount: undefined, ...amounts });
    expect(valueOf('subtotal')).toBe(`Subtotal${subtotal}`);
    expect(valueOf('fees')).toBe(`Processing fees${fees}`);
    expect(valueOf('total')).toBe(`Total${total}`);
    expect(valueOf('confirmationNo')).toBe('Confirmation No.ch_3Q9x');
  });
});

describe('the confirmation', () => {
  // With an empty last name the full stop must follow the first name directly, so a blank left
  // before the missing initial would fail the comparison.
  it.each([
    { case: 'the payee’s initial', payee: { first_name: 'Daniel', last_name: 'Okafor' }, name: 'Daniel O' },
    {
      case: 'a lower-case last name in capitals',
      payee: { first_name: 'Ana', last_name: 'de la Cruz' },
      name: 'Ana D',
    },
    { case: 'no last name: the first name alone', payee: { first_name: 'Ana', last_name: '' }, name: 'Ana' },
  ])('names $case', ({ payee, name }) => {
    showCompleted(paid, payee);
    expect(screen.getByText('Payment Completed')).toBeTruthy();
    expect(valueOf('message')).toBe(
      `You just made a payment to ${name}. A receipt will be sent to your email shortly.`,
    );
  });
});

describe('sharing the receipt', () => {
  // The time of day is dropped and the date becomes month-day-year. A missing or unreadable date
  // leaves the name without one. `name` carries no extension, as that is passed in its own field.
  it.each([
    { paidAt: '2024-03-05 10:15:00', name: 'Payment Receipt 03-05-2024' },
    { paidAt: '2024-03-05', name: 'Payment Receipt 03-05-2024' },
    { paidAt: null, name: 'Payment Receipt' },
    { paidAt: 'yesterday', name: 'Payment Receipt' },
  ])('paid at $paidAt shares "$name.pdf"', ({ paidAt, name }) => {
    const { shareFile } = showCompleted({ ...paid, paid_at: paidAt });
    fireEvent.click(screen.getByTestId(/shareGrey/));
    expect(shareFile).toHaveBeenCalledWith({
      url: `${env.BACKEND_SERVER}/payment_request/receipt/tenant/1204/receipt.pdf`,
      name,
      type: 'application/pdf',
      extension: 'pdf',
    });
  });
});

describe('a request not on the device yet', () => {
  it('is fetched once, and its receipt is still the route’s', () => {
    // Passing undefined selects the default payee. The id contains slashes to show the two
    // treatments: the fetch gets it unchanged, while the receipt's address encodes each slash as
    // `%2F`, which keeps the id a single path segment.
    const { fetchRequest, shareFile } = showCompleted({ ...paid, id: '12/../7' }, undefined, false);
    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(fetchRequest).toHaveBeenCalledWith({ paymentRequestId: '12/../7' });
    fireEvent.click(screen.getByTestId(/shareGrey/));
    expect(shareFile.mock.calls[0]?.[0].url).toBe(
      `${env.BACKEND_SERVER}/payment_request/receipt/tenant/12%2F..%2F7/receipt.pdf`,
    );
  });

  it('is not fetched when it is there', () => {
    expect(showCompleted().fetchRequest).not.toHaveBeenCalled();
  });
});

describe('leaving the screen', () => {
  // Each way out is a function because the table is built before any screen has been rendered.
  it.each([
    { way: 'Done', leave: () => fireEvent.click(screen.getByTestId('paymentCompleted.done')) },
    { way: 'the device back button', leave: () => pressBackButton() },
  ])('by $way returns to the first screen of the stack', ({ leave }) => {
    const { popToTop } = showCompleted();
    leave();
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('takes no swipe back to the paid wizard', () => {
    const { navigation } = showCompleted();
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });
});

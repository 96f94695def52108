/*
 * Drives the payment wizard from fees to payment against a test store, with its effects spied on
 * and the payment call mocked. `openWizard` seeds the store, installs the spies and renders;
 * `press` moves a fake clock and clicks; `reviewCard` walks to a review that is ready to pay.
 * Tests then choose the payment's answer and check what the wizard shows or which navigation it
 * asks for. Answers have to be set before the press that uses them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { type EffectResult } from '@/core/models/standardEffect';
import { navigationService } from '@/core/navigation/navigationService';

import { payRequest } from '@/store/paymentRequest/payRequest';
import { createTestStore } from '@/store/testing/createTestStore';

import { webViewOrigins } from '@/components/web-view';

import { paymentRequestViewModel } from '../paymentViewModels';
import { PaymentReplyWizard } from './PaymentReplyWizard';

// Vitest hoists these mocks above the imports, so the wizard already loads the replaced first
// step, whose plain buttons fill the form in one press.
vi.mock('./payment-info/PaymentInfoStep', async () => ({
  PaymentInfoStep: (await import('./testing/StandInInfoStep')).StandInInfoStep,
}));
vi.mock('@/store/paymentRequest/payRequest', () => ({ payRequest: vi.fn() }));
vi.mock('@/platform/web-view', () => import('@/platform/web-view/memory'));

/**
 * Built from the first origin the web view allows for crypto payments, so the wizard accepts the
 * page whatever the environment configures.
 */
const HOSTED = `${webViewOrigins(env).cryptoPayment[0]}/web/crypto/charges/c-1201`;

/**
 * The figures agree with their rates: for the card, 1500 at 2.9% is 43.50, plus the fixed 0.30
 * gives a fee of 43.80 and a charge of 1543.80; for crypto, 1% of 1500 is 15, giving 1515.
 */
const FEES = {
  stripe: {
    amount: '1500',
    discount: 0,
    discount_allowed: true,
    fee: '43.80',
    charge: '1543.80',
    ach_info: { percentage_fee: 2.9, fixed_fee: 0.3 },
  },
  crypto: {
    amount: '1500',
    discount: 0,
    fee: '15',
    charge: '1515',
    ach_info: { percentage_fee: 1, fixed_fee: 0 },
  },
};

/**
 * Takes changes under the stored field names, spread last so they override the defaults, and
 * passes them through the real view model. That turns the amount 1500 into the text "1500", which
 * the fee calls are checked against.
 */
const request = (change: Record<string, unknown> = {}) =>
  paymentRequestViewModel({
    id: '1201',
    user_id: '2001',
    listing_id: '601',
    tenant_id: '1001',
    state_machine: 'pending',
    due_date: '2026-03-01',
    requested_amount: 1500,
    description: 'Rent Payment',
    charged: '100',
    payment_async_status: null,
    ...change,
  });

const payRequestMock = vi.mocked(payRequest);

function openWizard({ hasAddress = false, status = null as string | null } = {}) {
  const store = createTestStore();
  // The records form a chain: the request's `user_id` 2001 leads to company 501 and its connected
  // methods, while the session's user 1001 is the tenant who pays and carries the billing address
  // flag.
  store.dispatch.data.update('', {
    session: { id: '1001', operation_type: 'tenant' },
    users: {
      '1001': { id: '1001', user_type: 'tenant', has_billing_address: hasAddress ? '1' : '0' },
      '2001': { id: '2001', user_type: 'landlord', company_id: '501' },
    },
    companies: { '501': { id: '501', ach_connected: ['stripe', 'upop'] } },
  });
  // The spies are installed before the render, so calls made while the wizard mounts are caught
  // too. `addDiscountCode` and `settlePayment` get no answer here; a test that reaches them sets
  // its own.
  const getFees = vi.spyOn(store.dispatch.paymentRequest, 'getFees').mockResolvedValue({ data: FEES });
  const addDiscountCode = vi.spyOn(store.dispatch.paymentRequest, 'addDiscountCode');
  const settlePayment = vi.spyOn(store.dispatch.paymentRequest, 'settlePayment');
  const getBillingAddress = vi.spyOn(store.dispatch.user, 'getBillingAddress').mockResolvedValue({
    data: { billing_address: { street1: '1280 Harwood Street', city: 'Vancouver', country: 'ca' } },
  });
  // Navigation is replaced by functions that do nothing, so the wizard stays rendered after
  // leaving and the calls can be counted.
  const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
  const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const view = (data = request({ payment_async_status: status })) => (
    <Provider store={store}>
      <PaymentReplyWizard data={data} />
    </Provider>
  );
  const { rerender } = render(view());
  // Renders again in the same place with the same store, so the wizard keeps its state and just
  // receives a new request. Each change starts from the defaults, not from the previous update.
  const update = (change: Record<string, unknown>) => rerender(view(request(change)));
  return { store, getFees, addDiscountCode, settlePayment, getBillingAddress, pop, navigate, update };
}

const button = (kind: string) => screen.queryByTestId(`paymentReply.${kind}`);
/**
 * Reads the disabled look from the inline opacity. A button that is absent gives false as well, so
 * its presence needs a check of its own.
 */
const isDisabled = (element: HTMLElement | null) => element?.style.opacity === '0.5';
/** A press a second after the last, so the kit's buttons take each one. */
const press = async (testID: string) => {
  pressedAt += 1000;
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};
/** A payment answer the test resolves itself, to press again while it is out. */
function deferredPayment() {
  // The real resolver is stored when the payment is called, so the returned function has to be
  // used after the press; before it, answering does nothing.
  let answer: (result: EffectResult) => void = () => undefined;
  payRequestMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return (result: EffectResult) => act(async () => answer(result));
}

/**
 * The order matters: filling in the card enables Continue, Continue leads to the review, and
 * ticking the terms there enables Pay Now. It ends just before paying, so the caller can still set
 * the answer.
 */
async function reviewCard() {
  await screen.findByTestId('standInInfoStep');
  await press('standIn.card');
  await press('paymentReply.continue');
  await screen.findByTestId('reviewDetailsStep');
  await press('paymentTerms.notChecked.checkBoxUnchecked');
}

/**
 * The fake clock starts at the real time and stands still between presses.
 */
let pressedAt = Date.now();
beforeEach(() => {
  // Clears both the recorded calls and the answer of the last test, so the call counts and
  // `mock.calls[0]` below belong to the current test.
  payRequestMock.mockReset();
  vi.spyOn(Date, 'now').mockImplementation(() => pressedAt);
});
afterEach(() => vi.restoreAllMocks());

describe('the payment wizard', () => {
  it('shows only its title bar until the fees arrive, then offers the company’s methods', async () => {
    const { getFees, getBillingAddress } = openWizard();
    expect(screen.queryByTestId('standInInfoStep')).toBeNull();
    expect(screen.getByText('Payment Request')).toBeTruthy();
    expect((await screen.findByTestId('standIn.methods')).textContent).toBe(
      'Bitcoin, Visa/MasterCard/AmEx/UnionPay',
    );
    expect(getFees).toHaveBeenCalledWith({ amount: '1500' });
    // The tenant's flag is "0" here, so no saved address is asked for.
    expect(getBillingAddress).not.toHaveBeenCalled();
  });

  it('fills the form with the saved billing address once it arrives', async () => {
    const { getBillingAddress } = openWizard({ hasAddress: true });
    await waitFor(() =>
      expect(screen.getByTestId('standIn.street1').textContent).toBe('1280 Harwood Street'),
    );
    expect(getBillingAddress).toHaveBeenCalledOnce();
  });

  it('enables Continue once the card is filled in, and the review shows it masked', async () => {
    openWizard();
    await screen.findByTestId('standInInfoStep');
    expect(isDisabled(button('continue'))).toBe(true);
    await press('standIn.card');
    expect(isDisabled(button('continue'))).toBe(false);
    await press('paymentReply.continue');
    expect(screen.getByTestId('reviewDetails.cardNumber').textContent).toContain('**** **** **** 4242');
    expect(screen.getByText(/review details/i)).toBeTruthy();
    // The terms are not ticked yet, which keeps Pay Now off even with a complete card.
    expect(isDisabled(button('payNow'))).toBe(true);
  });

  it('pays once for two presses of Pay Now and opens the completed screen with the id alone', async () => {
    const { navigate } = openWizard();
    await reviewCard();
    const answer = deferredPayment();
    await press('paymentReply.payNow');
    // The clock has moved on a second, so the button itself would take this press; what stops a
    // second payment is that the first is still unanswered.
    await press('paymentReply.payNow');
    expect(isDisabled(button('payNow'))).toBe(true);
    await answer({ data: {} });
    expect(payRequestMock).toHaveBeenCalledOnce();
    expect(payRequestMock.mock.calls[0]?.[1]).toMatchObject({
      paymentRequestId: '1201',
      paymentMethod: 'stripe',
      cardNumber: '4242424242424242',
    });
    // The exact match proves that no card data travels in the route's parameters.
    expect(navigate).toHaveBeenCalledWith('completedPaymentRequest', { paymentRequestId: '1201' }, undefined);
  });

  // The last column is the page expected to open, null for none. Either way the wizard stays on
  // the review and does not navigate.
  it.each([
    [
      'without a hosted page keeps the review, Pay Now enabled again',
      { message: 'Your card was declined.' },
      null,
    ],
    [
      'with a hosted page of the crypto service opens it',
      { message: 'Pay on the page.', hosted_url: HOSTED },
      HOSTED,
    ],
  ])('a failed payment %s', async (_case, error, opened) => {
    const { navigate } = openWizard();
    await reviewCard();
    payRequestMock.mockResolvedValue({ error });
    await press('paymentReply.payNow');
    expect(screen.getByTestId('reviewDetailsStep')).toBeTruthy();
    expect(isDisabled(button('payNow'))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paymentPageModal.paymentPage') !== null).toBe(opened !== null);
  });

  it('opens no page of another site, and says why in the error banner', async () => {
    const { store } = openWizard();
    await reviewCard();
    // This origin is not among those allowed for crypto payments, so the wizard reports an error
    // instead of opening the page.
    payRequestMock.mockResolvedValue({ error: { hosted_url: 'https://pay.example.net/charges/1' } });
    await press('paymentReply.payNow');
    expect(screen.queryByTestId('paymentPageModal.paymentPage')).toBeNull();
    expect(store.getState().app.error).toMatch(/not the payment provider’s/);
  });

  it('pays Bitcoin from the first step and opens the answer’s hosted page', async () => {
    openWizard();
    await screen.findByTestId('standInInfoStep');
    await press('standIn.bitcoin');
    // Bitcoin has no review step: Pay Now takes the place of Continue, and agreeing to the terms
    // enables it.
    expect(button('continue')).toBeNull();
    expect(isDisabled(button('payNow'))).toBe(true);
    await press('standIn.agree');
    // A successful answer is keyed by request id and holds the page inside `transaction_info`,
    // unlike a failed one, which has `hosted_url` directly on the error.
    payRequestMock.mockResolvedValue({ data: { '1201': { transaction_info: { hosted_url: HOSTED } } } });
    await press('paymentReply.payNow');
    expect(payRequestMock.mock.calls[0]?.[1]).toMatchObject({
      paymentMethod: 'crypto',
      cryptoCurrency: 'bitcoin',
    });
    expect(screen.getByTestId('paymentPageModal.paymentPage')).toBeTruthy();
  });

  it('returns from the review to the first step, keeping what was typed, and leaves from there', async () => {
    const { pop } = openWizard();
    await reviewCard();
    await press('titleBar.back.backTool.tool');
    expect(await screen.findByTestId('standInInfoStep')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    // Continue being enabled at once shows that the card survived the way back. Just the second
    // press of back, from the first step, leaves the wizard.
    expect(isDisabled(button('continue'))).toBe(false);
    await press('titleBar.back.backTool.tool');
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('a crypto payment’s status', () => {
  it('opens straight on the status, labelled "Payment status", and Done leaves', async () => {
    const { pop } = openWizard({ status: 'payment_pending' });
    expect(await screen.findByText('Payment Pending')).toBeTruthy();
    expect(screen.getByText(/payment status/i)).toBeTruthy();
    await press('paymentReply.done');
    expect(pop).toHaveBeenCalledOnce();
  });

  it('moves the open wizard to the status when the request’s status arrives', async () => {
    const { update } = openWizard();
    await screen.findByTestId('standInInfoStep');
    // No press is involved: the new status alone moves the wizard off its first step.
    update({ payment_async_status: 'payment_incomplete' });
    expect(await screen.findByText('Payment Incomplete')).toBeTruthy();
    expect(button('resolve')).toBeTruthy();
  });

  it('settles a short payment with Resolve and opens the new hosted page', async () => {
    const { settlePayment } = openWizard({ status: 'payment_incomplete' });
    settlePayment.mockResolvedValue({ data: { '1201': { transaction_info: { hosted_url: HOSTED } } } });
    await screen.findByTestId('paymentReply.resolve');
    await press('paymentReply.resolve');
    expect(settlePayment).toHaveBeenCalledWith({ paymentRequestId: '1201' });
    expect(screen.getByTestId('paymentPageModal.paymentPage')).toBeTruthy();
  });
});

describe('the discount code', () => {
  it('keeps a refused code in the dialog, then applies an accepted one and removes it again', async () => {
    const { addDiscountCode, getFees } = openWizard();
    await screen.findByTestId('standInInfoStep');
    await press('standIn.card');
    await press('standIn.addDiscount');
    fireEvent.change(screen.getByTestId('discountCode.input'), { target: { value: 'NOPE' } });
    // Each answer serves one call, so the refusal is used up before the accepted code is sent.
    addDiscountCode.mockResolvedValueOnce({ error: { message: 'Unknown code.' } });
    await press('discountCode.add');
    expect(screen.getByTestId('discountCode.failed')).toBeTruthy();

    // The discount of 10 comes off the card charge: 1543.80 less 10 is 1533.80.
    const discounted = { ...FEES, stripe: { ...FEES.stripe, discount: 10, charge: '1533.80' } };
    addDiscountCode.mockResolvedValueOnce({ data: discounted });
    fireEvent.change(screen.getByTestId('discountCode.input'), { target: { value: 'WELCOME10' } });
    await press('discountCode.add');
    expect(addDiscountCode).toHaveBeenLastCalledWith({ amount: '1500', promoCode: 'WELCOME10' });
    expect(screen.queryByTestId('discountCode')).toBeNull();
    expect(screen.getByTestId('standIn.promoCode').textContent).toBe('WELCOME10');
    expect(screen.getByTestId('standIn.charge').textContent).toBe('1533.80');

    await press('standIn.removeDiscount');
    // Removing the code asks for the fees again without it, and the charge returns to 1543.80.
    expect(getFees).toHaveBeenLastCalledWith({ amount: '1500' });
    expect(screen.getByTestId('standIn.promoCode').textContent).toBe('');
    expect(screen.getByTestId('standIn.charge').textContent).toBe('1543.80');
  });
});

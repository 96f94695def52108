/*
 * Renders the step into a DOM with a fresh store and a small stateful parent, then drives it
 * through change and click events and reads back what shows by test id. The parent holds the form
 * values, so a change made in the step comes back to it as new props, while the callbacks are
 * spies that only record calls. Fees, card form and terms appear only after a timed hold, so tests
 * that need them switch to fake timers before drawing and then advance the clock past the hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { paymentRequestViewModel } from '@/features/PaymentsRequest/paymentViewModels';

import { type FeeInfo, type PaymentFormValues, type PaymentMethodOption } from '../paymentForm';
import { EMPTY_ADDRESS, initialPaymentValues } from '../wizardRules';
import { PaymentInfoStep } from './PaymentInfoStep';
import { METHOD_HOLD_MS } from './useMethodHold';

// Vitest hoists this call above the imports, so the step and everything it loads get the in-memory
// module in place of the platform one.
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));

beforeAll(() => startTranslations());
// Fake timers are switched on inside single tests; restoring the real ones here keeps a frozen
// clock from leaking into the next test, even when the test fails midway.
afterEach(() => vi.useRealTimers());

const CARD = 'visa/mastercard/american-express';
const METHODS: PaymentMethodOption[] = [
  { key: 'bitcoin', feeKey: 'crypto', name: 'Bitcoin' },
  { key: CARD, feeKey: 'stripe', name: 'Visa/MasterCard/AmEx/UnionPay' },
];
/**
 * The requested amount, 2650, differs from the 1500 in the fee entry, so an expected text shows
 * which of the two sources a row reads.
 */
const REQUEST = paymentRequestViewModel({
  id: '1201',
  description: 'Rent Payment',
  due_date: '2026-03-01',
  requested_amount: '2650',
});
/**
 * The figures agree with each other: 2.9% of 1500.00 is 43.50, plus 0.30 gives the fee 43.8, and
 * 1500 + 43.8 gives the charge 1543.8. Texts and numbers are mixed on purpose of coverage, as the
 * fee entry admits both.
 */
const CARD_FEES: FeeInfo = {
  amount: '1500.00',
  discount: 0,
  discount_allowed: true,
  fee: '43.8',
  charge: 1543.8,
  ach_info: { percentage_fee: 2.9, fixed_fee: 0.3 },
};

const emptyForm: PaymentFormValues = initialPaymentValues({ ...EMPTY_ADDRESS, country: 'ca' });

interface DrawOptions {
  values?: Partial<PaymentFormValues>;
  feeInfo?: FeeInfo;
}

/** The step over form values it holds, as the wizard would hold them. */
function drawStep({ values = {}, feeInfo = CARD_FEES }: DrawOptions = {}) {
  const store = createTestStore();
  const calls = { fees: vi.fn(), discount: vi.fn(), remove: vi.fn(), agree: vi.fn() };
  // A box outside React that tests read after events; the harness refreshes it on each render, so
  // `form.current` holds the values last rendered.
  const form = { current: { ...emptyForm, ...values } };
  function Harness() {
    // Updates go through the functional form of the setter, so several fields set within one event
    // build on each other instead of overwriting one another. `agreeTerms` is not held here: it
    // stays false whatever is ticked, and the tick shows only in `calls.agree`.
    const [current, setCurrent] = useState(form.current);
    form.current = current;
    return (
      <PaymentInfoStep
        data={REQUEST}
        values={current}
        setFieldValue={(name, value) => setCurrent((before) => ({ ...before, [name]: value }))}
        feeInfo={feeInfo}
        paymentMethods={METHODS}
        agreeTerms={false}
        onAgree={calls.agree}
        displayFeesAlert={calls.fees}
        displayDiscountModal={calls.discount}
        removeDiscountCode={calls.remove}
      />
    );
  }
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return { store, calls, form };
}

/**
 * Gives undefined when the element is absent, which differs from the empty string of an element
 * without text; some tests expect exactly that undefined.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.textContent;
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The timer callback sets React state, so the clock moves inside `act`; without it the new render
 * might not be in the DOM when the next line looks.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Finds the option by its visible name and sends that option's own value, so tests don't depend on
 * how the select encodes its values. An unknown name fails at `option.value`.
 */
function chooseMethod(name: string) {
  const select = document.querySelector('select')!;
  const option = [...select.options].find((candidate) => candidate.textContent === name)!;
  fireEvent.change(select, { target: { value: option.value } });
}

describe('PaymentInfoStep: what the request asks for', () => {
  it('shows the subject, the due day and the amount before a method is chosen, and no fees', () => {
    drawStep();
    expect([
      textOf('paymentInfoStep.detail'),
      textOf('paymentInfoStep.dueDate'),
      textOf('paymentInfoStep.amount'),
      shows('paymentInfoStep.fees'),
    ]).toEqual(['DetailRent Payment', 'Due date03-01-2026', 'Payment amount$2650.00', false]);
  });

  it('offers the methods in the order given', () => {
    drawStep();
    const labels = [...document.querySelector('select')!.options].map((option) => option.textContent);
    // Only the last two entries are compared, so an entry ahead of them, such as a placeholder,
    // doesn't matter.
    expect(labels.slice(-2)).toEqual(['Bitcoin', 'Visa/MasterCard/AmEx/UnionPay']);
  });
});

describe('PaymentInfoStep: the hold after a method is chosen', () => {
  it('shows the fees and the card form 100 ms after the choice, the wait starting anew on a second choice', () => {
    vi.useFakeTimers();
    drawStep();
    chooseMethod('Bitcoin');
    // 80 ms pass, then the second choice restarts the wait. After another 80 ms, 160 ms have gone
    // since the first choice but only 80 since the second, so the fees must still be hidden; the
    // final 20 ms complete the 100.
    wait(METHOD_HOLD_MS - 20);
    chooseMethod('Visa/MasterCard/AmEx/UnionPay');
    wait(METHOD_HOLD_MS - 20);
    expect(shows('paymentInfoStep.fees')).toBe(false);
    wait(20);
    expect([shows('paymentInfoStep.fees'), shows('paymentInfoStep.card')]).toEqual([true, true]);
  });

  it('stays over once over, whatever is chosen next', () => {
    vi.useFakeTimers();
    drawStep({ values: { method: CARD } });
    wait(METHOD_HOLD_MS);
    chooseMethod('Bitcoin');
    // No time passes after the second choice, so both must be there at once; the terms box proves
    // that the Bitcoin branch has replaced the card one.
    expect([
      shows('paymentInfoStep.fees'),
      shows('paymentInfoStep.agree.notChecked.checkBoxUnchecked'),
    ]).toEqual([true, true]);
  });

  it('shows the Bitcoin note at once, while the rest waits', () => {
    vi.useFakeTimers();
    drawStep({ values: { method: 'bitcoin' } });
    expect([shows('paymentInfoStep.bitcoinNote'), shows('paymentInfoStep.fees')]).toEqual([true, false]);
  });
});

describe('PaymentInfoStep: the amounts', () => {
  // Draws the step with its hold already over. Fake timers must come before the render, because
  // the hold's timer starts when the step mounts. The card is the default method, and a caller's
  // own values override it.
  const drawn = (options: DrawOptions) => {
    vi.useFakeTimers();
    const step = drawStep({ ...options, values: { method: CARD, ...options.values } });
    wait(METHOD_HOLD_MS);
    return step;
  };

  it.each([
    { case: 'a card fee', achInfo: { percentage_fee: 2.9, fixed_fee: 0.3 }, terms: '(2.9% + $0.30)' },
    { case: 'a crypto fee', achInfo: { percentage_fee: '1', fixed_fee: '1.5' }, terms: '(1% + $1.50)' },
    { case: 'no fixed part', achInfo: { percentage_fee: 2.9, fixed_fee: 0 }, terms: '(2.9%)' },
    { case: 'no rate', achInfo: {}, terms: undefined },
  ])('$case reads $terms', ({ achInfo, terms }) => {
    // The last case has neither rate nor fixed part and expects undefined, meaning that the terms
    // element is left out, not shown empty.
    drawn({ feeInfo: { ...CARD_FEES, ach_info: achInfo } });
    expect(textOf('paymentInfoStep.feeTerms')).toBe(terms);
  });

  it('writes the subtotal, the fee and the total in dollars and cents', () => {
    // The subtotal is 1500 - 10 = 1490. The total is the entry's own charge, 1543.80, not a sum of
    // the lines above it, which would be 1490.00 + 43.80 = 1533.80.
    drawn({ feeInfo: { ...CARD_FEES, amount: '1500', discount: '10' }, values: { promoCode: 'WELCOME10' } });
    expect([
      textOf('paymentInfoStep.subtotal'),
      textOf('paymentInfoStep.fee'),
      textOf('paymentInfoStep.total'),
    ]).toEqual(['Subtotal$1490.00', 'Processing Fees$43.80', 'Total$1543.80']);
  });

  // The minus sign depends on the numeric value: the text '0.00' is truthy in JavaScript, yet it
  // must read as no discount, just like the number 0.
  it.each([
    { discount: '10', shown: 'Discount-$10.00' },
    { discount: 0, shown: 'Discount$0.00' },
    { discount: '0.00', shown: 'Discount$0.00' },
  ])('a discount of $discount shows $shown', ({ discount, shown }) => {
    drawn({ feeInfo: { ...CARD_FEES, discount }, values: { promoCode: 'WELCOME10' } });
    expect(textOf('paymentInfoStep.discount')).toBe(shown);
  });

  it('offers a code without one, and its removal with one', () => {
    const { calls } = drawn({ values: { promoCode: '' } });
    fireEvent.click(screen.getByTestId('paymentInfoStep.addDiscount'));
    fireEvent.click(screen.getByTestId('paymentInfoStep.feesInfo'));
    expect([calls.discount.mock.calls.length, calls.fees.mock.calls.length]).toEqual([1, 1]);
    expect(shows('paymentInfoStep.removeDiscount')).toBe(false);
  });

  // Only an explicit true counts as allowed; a missing answer warns just as a refusal does.
  it.each([
    { case: 'allowed', allowed: true, warns: false },
    { case: 'refused for the method', allowed: false, warns: true },
    { case: 'not said', allowed: undefined, warns: true },
  ])('a code $case: the warning shows: $warns', ({ allowed, warns }) => {
    const { calls } = drawn({
      feeInfo: { ...CARD_FEES, discount_allowed: allowed },
      values: { promoCode: 'WELCOME10' },
    });
    expect(shows('paymentInfoStep.invalidDiscount')).toBe(warns);
    // The warning and the plain remove control are alternatives for the same action, so each case
    // clicks the one it shows and expects the same callback.
    if (warns) fireEvent.click(screen.getByTestId('paymentInfoStep.invalidDiscount'));
    else fireEvent.click(screen.getByTestId('paymentInfoStep.removeDiscount'));
    expect(calls.remove).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentInfoStep: paying by card or Bitcoin', () => {
  it('keeps the card in the form alone, never in the store', () => {
    vi.useFakeTimers();
    const { store, form } = drawStep({ values: { method: CARD } });
    wait(METHOD_HOLD_MS);
    const type = (testID: string, value: string) =>
      fireEvent.change(screen.getByTestId(testID), { target: { value } });
    type('creditCardInput.number', '4242 4242 4242 4242');
    type('creditCardInput.expiry', '1239');
    type('creditCardInput.code', '987');
    expect(form.current).toMatchObject({
      cardNumber: '4242424242424242',
      expirationDate: '1239',
      securityCode: '987',
      cardMask: '0000 0000 0000 0000000',
      isCardInfoValid: true,
      isCardFlagValid: true,
    });
    // The whole state is searched as text, so a leak into any serialised part of the store is
    // caught. The security code is quoted to match only a complete string value, not three digits
    // inside a longer one, and the filter leaves the leaked values in the failure message.
    const stored = JSON.stringify(store.getState());
    expect(['4242424242424242', '1239', '"987"'].filter((secret) => stored.includes(secret))).toEqual([]);
  });

  it('lets a Bitcoin payer tick the terms and open them', () => {
    vi.useFakeTimers();
    const { store, calls } = drawStep({ values: { method: 'bitcoin' } });
    wait(METHOD_HOLD_MS);
    // The spy has to be in place before the click on the terms; it replaces the navigation, so
    // only the request for the route is checked.
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('paymentInfoStep.agree.notChecked.checkBoxUnchecked'));
    fireEvent.click(screen.getByTestId('paymentInfoStep.agree.terms'));
    expect(calls.agree.mock.calls).toEqual([[true]]);
    // The blanks at both ends are part of the rendered text, as `textContent` doesn't trim.
    expect(textOf('paymentInfoStep.agree.terms')).toBe(' Terms & Conditions ');
    expect(navigate).toHaveBeenCalledWith({
      route: 'agreementView',
      params: { agreementType: 'terms_conditions' },
    });
    expect(shows('paymentInfoStep.card')).toBe(false);
  });
});

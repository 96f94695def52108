/*
 * Exercises the guard in usePaymentSubmit that lets one payment or settlement run at a time.
 * payRequest is replaced by a mock whose answer the test holds back, which keeps the first payment
 * out while more presses arrive.
 */
import { act, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type EffectResult } from '@/core/models/standardEffect';

import { payRequest } from '@/store/paymentRequest/payRequest';
import { createTestStore } from '@/store/testing/createTestStore';

import { type PaymentMethodOption } from './paymentForm';
import { TEST_CARD } from './testing/StandInInfoStep';
import { usePaymentSubmit } from './usePaymentSubmit';
import { CARD_METHOD, EMPTY_ADDRESS, initialPaymentValues } from './wizardRules';

// Vitest hoists this above the imports, so the hook receives the mock as well and no payment
// request is sent.
vi.mock('@/store/paymentRequest/payRequest', () => ({ payRequest: vi.fn() }));

const card: PaymentMethodOption = { key: CARD_METHOD, feeKey: 'stripe', name: 'Card' };
const values = { ...initialPaymentValues(EMPTY_ADDRESS), ...TEST_CARD };

/**
 * Gives each call a new store, with the spy set before the hook renders so that it sees any
 * settlement.
 */
function submitHook() {
  const store = createTestStore();
  const settle = vi.spyOn(store.dispatch.paymentRequest, 'settlePayment');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => usePaymentSubmit('1201', vi.fn()), { wrapper });
  return { result, settle };
}

afterEach(() => vi.restoreAllMocks());

describe('Pay Now while a payment is out', () => {
  it('sends one payment for presses that come before its answer, and takes a press again after it', async () => {
    // Does nothing until payRequest is called; the mock then stores the promise's resolve function
    // here.
    let answer: (result: EffectResult) => void = () => undefined;
    vi.mocked(payRequest).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, settle } = submitHook();
    // All three calls run before React renders again, so the sending state could not stop the
    // later ones; the ref does. Resolve shares that ref with Pay Now, which is why settlePayment
    // stays uncalled.
    await act(async () => {
      void result.current.submitPayment(values, card);
      void result.current.submitPayment(values, card);
      void result.current.resolvePayment();
    });
    expect(result.current.sending).toBe(true);
    expect(payRequest).toHaveBeenCalledOnce();
    expect(settle).not.toHaveBeenCalled();

    await act(async () => answer({ error: { message: 'Your card was declined.' } }));
    expect(result.current.sending).toBe(false);
    vi.mocked(payRequest).mockResolvedValue({ data: {} });
    await act(() => result.current.submitPayment(values, card));
    // The count covers the whole test: one call from the first burst and one after the decline.
    expect(payRequest).toHaveBeenCalledTimes(2);
  });
});

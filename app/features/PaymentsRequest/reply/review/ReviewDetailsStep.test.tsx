/*
 * Renders the review step once per case from form values, a fee entry and a request, then checks
 * the texts it writes. Nothing is clicked, so the callbacks are bare spies.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { paymentRequestViewModel } from '@/features/PaymentsRequest/paymentViewModels';

import { TEST_CARD } from '../testing/StandInInfoStep';
import { EMPTY_ADDRESS, initialPaymentValues } from '../wizardRules';
import { ReviewDetailsStep } from './ReviewDetailsStep';

const data = paymentRequestViewModel({
  id: '1201',
  due_date: '2026-03-01',
  requested_amount: 1500,
  description: 'Rent Payment',
});
/**
 * The amounts agree: 1500 - 10 = 1490, and 1490 + 43.50 = 1533.50.
 */
const discounted = { amount: '1500', discount: '10', fee: '43.50', charge: '1533.50' };

/**
 * Later spreads win: the test card fills the empty form, then the case's own changes override
 * both.
 */
function review(change: Record<string, unknown> = {}, feeInfo: Record<string, unknown> = discounted) {
  const values = { ...initialPaymentValues(EMPTY_ADDRESS), ...TEST_CARD, ...change };
  render(
    <Provider store={createTestStore()}>
      <ReviewDetailsStep
        data={data}
        values={values}
        feeInfo={feeInfo}
        agreeTerms={false}
        onAgree={vi.fn()}
        displayFeesAlert={vi.fn()}
      />
    </Provider>,
  );
}

const text = (testID: string) => screen.queryByTestId(testID)?.textContent;

describe('the card payment’s review', () => {
  it.each([
    ['without a code, no discount and the whole amount', '', '0', undefined, '$1500.00'],
    ['with a code, the discount and the amount less it', 'WELCOME10', '10', 'Discount-$10.00', '$1490.00'],
  ])('shows %s', (_case, promoCode, discountAmount, discount, subtotal) => {
    // The discount varies along with the code, so the subtotal is 1500 - 0 without one and 1500 -
    // 10 with one. An undefined text means that the discount row is absent.
    review({ promoCode }, { ...discounted, discount: discountAmount });
    expect(text('reviewDetails.discount')).toBe(discount);
    expect(text('reviewDetails.subtotal')).toBe(`Subtotal${subtotal}`);
  });

  it('writes the due day, hides the code, leaves out an empty suite and writes the country in capitals', () => {
    review({ street2: '', country: 'ca' });
    expect(screen.getByText('03-01-2026')).toBeTruthy();
    expect(text('reviewDetails.securityCode')).toBe('Security code***');
    // The masked row alone wouldn't rule out the code standing elsewhere, so the whole screen is
    // searched for it.
    expect(screen.queryByText(TEST_CARD.securityCode ?? '')).toBeNull();
    // Undefined, not an empty text: the row itself must be missing.
    expect(text('reviewDetails.street2')).toBeUndefined();
    expect(text('reviewDetails.country')).toBe('CountryCA');
  });
});

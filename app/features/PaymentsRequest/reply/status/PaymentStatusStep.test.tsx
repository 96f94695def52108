/*
 * Renders the status step from a raw request passed through paymentRequestViewModel, so the field
 * mapping is tested together with the screen.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { paymentRequestViewModel } from '@/features/PaymentsRequest/paymentViewModels';

import { PaymentStatusStep } from './PaymentStatusStep';

// The assertions compare English titles and labels, so translations have to be started before the
// first render.
beforeAll(() => startTranslations());

/**
 * Only the status varies. The amounts are fixed at 100 charged and 95.5 paid, which leaves 4.50
 * due.
 */
const step = (status: string) =>
  render(
    <PaymentStatusStep
      data={paymentRequestViewModel({
        id: '1203',
        charged: '100',
        payment_async_status: status,
        payment_transactions: { 1: { coinbase_code: 'AAA', amount_paid: '95.5' } },
      })}
    />,
  );

describe('the crypto payment’s status step', () => {
  it.each([
    ['payment_pending', 'Payment Pending', false],
    ['payment_incomplete', 'Payment Incomplete', true],
  ])('%s shows "%s"', (status, title, summary) => {
    step(status);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('paymentStatus.summary') !== null).toBe(summary);
  });

  it('shows what is still due of a short payment', () => {
    step('payment_incomplete');
    // textContent joins the row's label and value without a space, hence "Balance due$4.50".
    expect(screen.getByTestId('paymentStatus.balanceDue').textContent).toBe('Balance due$4.50');
  });

  it('stays empty for any other status', () => {
    const { container } = step('refunded');
    expect(container.textContent).toBe('');
  });
});

// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { StripeConnectConfirmationView } from './StripeConnectConfirmationView';

beforeAll(() => startInLanguage('en'));

// Null and undefined are separate rows because they take different ways: undefined is replaced by
// the parameter's default of false, while null passes through and fails the comparison with true.
it.each([
  [true, "Bank info saved!You can now collect tenant's rent payments"],
  [false, 'Stripe connection was unsuccessful'],
  [null, 'Stripe connection was unsuccessful'],
  [undefined, 'Stripe connection was unsuccessful'],
])('with the result %j says %j, and Ok closes it', (result, says) => {
  const onClose = vi.fn();
  render(<StripeConnectConfirmationView isConnectSuccessful={result} onClose={onClose} />);
  // textContent joins the texts without a separator, and the exact match also proves that the
  // other outcome's text is absent.
  expect(screen.getByTestId('stripeConnectConfirmation').textContent).toBe(`${says}Ok`);
  fireEvent.click(screen.getByTestId('stripeConnectConfirmation.ok'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

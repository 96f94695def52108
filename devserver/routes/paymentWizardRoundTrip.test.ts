// The wizard on the app's real store and request core, paying against the local back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { logger } from '@/core/logger';
import { navigationService } from '@/core/navigation/navigationService';

import { crashReporting } from '@/platform/crash-reporting';
import { crashReportingSnapshot, resetCrashReporting } from '@/platform/crash-reporting/memory';

import { paymentRequestViewModel } from '@/features/PaymentsRequest/paymentViewModels';
import { PaymentReplyWizard } from '@/features/PaymentsRequest/reply/PaymentReplyWizard';
import { TEST_CARD } from '@/features/PaymentsRequest/reply/testing/StandInInfoStep';

import { loggingAppStore } from '../testing/loggingAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// The card entry as the wizard's own tests drive it: it types the test card into the form.
vi.mock('@/features/PaymentsRequest/reply/payment-info/PaymentInfoStep', async () => ({
  PaymentInfoStep: (await import('@/features/PaymentsRequest/reply/testing/StandInInfoStep')).StandInInfoStep,
}));

// The card's number, expiry and code, each as a whole number wherever it is written.
const SECRETS = [TEST_CARD.cardNumber, TEST_CARD.expirationDate, TEST_CARD.securityCode].map(
  (secret) => new RegExp(`(^|\\D)${secret}(\\D|$)`),
);
/**
 * Strings are searched as they are and other values as JSON, so a card deep inside a state tree or
 * a list of mock calls is found. Null and undefined become an empty JSON string, which matches
 * nothing.
 */
const holdsCard = (value: unknown) => {
  const text = typeof value === 'string' ? value : JSON.stringify(value ?? '');
  // The patterns carry no g flag, so test() remembers no position and the same three can be reused
  // for every value. A secret of 123 would match in "code 123" but not inside 51234.
  return SECRETS.some((secret) => secret.test(text));
};

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
  resetCrashReporting();
});
afterEach(async () => {
  // The spies go first, so the back end shuts down under the real clock and console.
  vi.restoreAllMocks();
  await backEnd.stop();
});

/**
 * Serves as the clock once Date.now is mocked. It moves one second per press, so code that
 * compares press times sees them well apart however fast the test runs.
 */
let pressedAt = 0;
const press = async (testID: string) => {
  pressedAt += 1000;
  // findByTestId waits for the control, which may belong to a step that is still rendering, and
  // act lets the updates caused by the click settle before the next press.
  await act(async () => {
    fireEvent.click(await screen.findByTestId(testID));
  });
};

describe('a card payment from the wizard against the local back end', () => {
  it('carries the card in the payment’s multipart body alone', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Spied on without a replacement, so the real logger still runs and its arguments are
    // recorded.
    const logged = vi.spyOn(logger, 'debug');
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Must be read before the next line replaces Date.now; afterwards the clock would only return
    // its own value.
    pressedAt = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => pressedAt);
    const store = await loggingAppStore(backEnd, 'renter');
    const stored = store.getState().data.payment_requests as Record<string, Record<string, unknown>>;
    const data = paymentRequestViewModel(stored['1201'] ?? {});
    render(createElement(Provider, { store, children: createElement(PaymentReplyWizard, { data }) }));

    await press('standIn.card');
    await press('paymentReply.continue');
    await press('paymentTerms.notChecked.checkBoxUnchecked');
    await press('paymentReply.payNow');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'completedPaymentRequest',
        { paymentRequestId: '1201' },
        undefined,
      ),
    );
    // Puts the whole state into a breadcrumb, so the last check covers what crash reporting keeps
    // of it.
    crashReporting.addBreadcrumb({ message: 'paid', data: { state: store.getState() } });

    const payments = backEnd.sent.filter(({ address }) => address.endsWith('/settlements/make_payment/1201'));
    expect(payments).toHaveLength(1);
    const [payment] = payments;
    // Also proves that holdsCard can find the card, without which the false results below would
    // mean little. The form's field is read by name because a FormData object does not serialise
    // to its contents.
    expect(holdsCard(String((payment?.init?.body as FormData).get('body')))).toBe(true);
    expect(holdsCard(payment?.address)).toBe(false);
    const others = backEnd.sent.filter((request) => request !== payment);
    expect(
      others.some((request) => holdsCard(request.address) || holdsCard(String(request.init?.body ?? ''))),
    ).toBe(false);
    expect(store.getState().data.payment_requests).toMatchObject({ '1201': { state_machine: 'approved' } });
    // Without a logged call, the next check would pass on an empty list.
    expect(logged).toHaveBeenCalled();
    expect(holdsCard(logged.mock.calls)).toBe(false);
    expect(holdsCard(store.getState())).toBe(false);
    expect(holdsCard(navigate.mock.calls)).toBe(false);
    expect(holdsCard(crashReportingSnapshot().breadcrumbs)).toBe(false);
  });
});

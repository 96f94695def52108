/*
 * Checks the payout method page at two levels: the pure rule that sums a list of methods up as
 * none, one or all, and the rendered page over a test store. `showSettings` fills the store,
 * replaces navigation with a spy and renders; `tile` then reads back what a method's tile shows.
 * The page cases cover the headline, the check marks, the buttons and their routes, and a change
 * of the list while the page is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PaymentSettings } from './PaymentSettings';
import { connectionState } from './paymentSettingsState';
import { landlordTree } from './testing/landlordTree';

// The headlines and button labels are compared as English text, so the translations must be ready
// before the first render.
beforeAll(() => startTranslations('en'));

describe('the connection state', () => {
  // The state depends on which known methods are present, not on the list's length: 'upop' twice
  // is still "one", and 'paypal' neither counts alone nor disturbs a full pair.
  it.each<[unknown[], string]>([
    [[], 'none'],
    [['stripe'], 'one'],
    [['upop'], 'one'],
    [['upop', 'upop'], 'one'],
    [['stripe', 'upop'], 'all'],
    [['upop', 'stripe', 'paypal'], 'all'],
    [['paypal'], 'none'],
  ])('%j is %s', (methods, state) => {
    expect(connectionState(methods)).toBe(state);
  });
});

/**
 * `methods` is unknown so that a missing list can be passed as well as an array.
 */
function showSettings(methods: unknown, userRole?: string) {
  const store = createTestStore();
  store.dispatch.data.update('', landlordTree(methods, userRole));
  // The spy stands in for the real navigation, so a press records the route asked for without
  // leaving the page.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockReturnValue(undefined as never);
  render(
    <Provider store={store}>
      <PaymentSettings {...({} as ScreenProps)} />
    </Provider>,
  );
  return { store, navigate };
}

/**
 * Reads the screen at the moment of the call, so it must be called again after a change. A null
 * button means that none is drawn.
 */
const tile = (method: 'stripe' | 'upop') => ({
  checked: screen.queryByTestId(`paymentSettings.${method}.connected`) !== null,
  button: screen.queryByTestId(`paymentSettings.${method}.button`)?.textContent ?? null,
});

describe('PaymentSettings', () => {
  it.each([
    ['no list', undefined, 'What type of payments would you like to accept?', 'Connect', 'Connect'],
    ['only Direct Deposit', ['upop'], 'Would you like to accept all types of payments?', 'Connect', 'View'],
    ['both', ['stripe', 'upop'], "You're all set!", 'View', 'View'],
  ])('an administrator with %s', (_case, methods, headline, stripe, upop) => {
    showSettings(methods);
    expect(screen.getByTestId('paymentSettings.headline').textContent).toBe(headline);
    // The expected label also gives the expected check mark: with ['upop'], Stripe is unchecked
    // with "Connect" and Direct Deposit checked with "View".
    expect(tile('stripe')).toEqual({ checked: stripe === 'View', button: stripe });
    expect(tile('upop')).toEqual({ checked: upop === 'View', button: upop });
  });

  // Each row wraps its list once more, because the outer array holds the arguments: the test
  // receives ['stripe'] as one value.
  it.each([[['stripe']], [undefined]])(
    'an agent (methods %j) is told to ask the administrator and has no buttons',
    (methods) => {
      showSettings(methods, 'agent');
      expect(screen.getByTestId('paymentSettings.headline').textContent).toBe(
        'Contact your administrator to make changes',
      );
      // The check mark stays for an agent; only the button depends on the privilege.
      expect(tile('stripe')).toEqual({ checked: methods !== undefined, button: null });
      expect(tile('upop')).toEqual({ checked: false, button: null });
    },
  );

  it.each([
    ['stripe', [], 'stripeSetup'],
    ['stripe', ['stripe'], 'stripeConnected'],
    ['upop', [], 'payoutDeposit'],
    ['upop', ['upop'], 'payoutConnected'],
  ] as const)('the %s button with %j opens %s', (method, methods, route) => {
    const { navigate } = showSettings(methods);
    fireEvent.click(screen.getByTestId(`paymentSettings.${method}.button`));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('follows the company’s list as it changes', () => {
    const { store } = showSettings(['stripe', 'upop']);
    // `act` lets the page redraw from the store's change before the checks below read it.
    act(() => {
      store.dispatch.data.update(['companies', '501', 'ach_connected'], ['stripe']);
    });
    expect(screen.getByTestId('paymentSettings.headline').textContent).toBe(
      'Would you like to accept all types of payments?',
    );
    expect(tile('upop').button).toBe('Connect');
  });
});

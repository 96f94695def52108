/*
 * Renders `RequestEdit` over a test store, with navigation and the cancellation replaced by mocks,
 * and checks what shows for each role and status and what each press calls. `openView` builds the
 * screen and returns the two mocks for the assertions. Only the clock is faked, so a test that
 * presses more than once moves it on with `laterPress` between the presses. Nothing reaches a back
 * end: the result of a cancellation is whatever `openView` is told to resolve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type EndTenancyRequestView } from '@/store/endTenancy/endTenancyViews';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RequestEdit } from './RequestEdit';

// Vitest hoists this call above the imports, so `RequestEdit` gets the in-memory back button
// although its import is written earlier.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations('en'));
// Faking `Date` alone leaves real timers and promises running, so the awaited `act` calls below
// can settle without a timer being advanced by hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

const REQUEST: EndTenancyRequestView = {
  id: '1102',
  senderId: '2002',
  listingId: '609',
  endDate: '2026-10-31',
  details: 'Selling the unit.',
  answer: null,
  status: 'active',
  responseUserId: undefined,
};

/**
 * The defaults give a landlord, an active request and a cancellation that succeeds. `cancelled` is
 * widened to `object` so that a test can pass an `error` result instead.
 */
function openView({ userRole = 'landlord', status = 'active', cancelled = { data: {} } as object } = {}) {
  const store = createTestStore();
  const navigate = vi.fn();
  const navigation = { navigate } as unknown as ScreenProps['navigation'];
  const cancel = vi.fn().mockResolvedValue(cancelled);
  render(
    <Provider store={store}>
      <RequestEdit
        navigation={navigation}
        route={{ key: 'e-1', name: 'endTenancy', params: { requestId: '1102' } }}
        request={{ ...REQUEST, status }}
        userRole={userRole}
        cancel={cancel}
      />
    </Provider>,
  );
  return { navigate, cancel };
}

/**
 * Moves the faked clock one second on. It belongs between two presses, because with a standing
 * clock the second could count as a repeat of the first.
 */
const laterPress = () => vi.setSystemTime(Date.now() + 1000);
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the own request’s view', () => {
  it('shows the desired day in red and the reason', () => {
    openView();
    const day = screen.getByTestId('endTenancyEdit.endDate');
    expect(day.textContent).toBe('2026-10-31');
    // The day's style takes `fontColors.red`, which the DOM reports in its rgb form.
    expect(day.style.color).toBe('rgb(218, 54, 37)');
    expect(screen.getByTestId('endTenancyEdit.details').textContent).toBe('Selling the unit.');
  });

  // The two flags vary independently: the status alone decides the cancel button and the role
  // alone the forced end. A landlord's finished request therefore has no cancel button but keeps
  // the link.
  it.each([
    ['a landlord, an active request', 'landlord', 'active', true, true],
    ['a landlord, a finished request', 'landlord', 'done', false, true],
    ['a landlord, a cancelled request', 'landlord', 'canceled', false, true],
    ['a tenant, an active request', 'tenant', 'active', true, false],
    ['a tenant, a finished request', 'tenant', 'done', false, false],
  ])(
    'for %s: "Cancel Request" %s, "Tenant not responsive?" %s',
    (_case, userRole, status, cancels, forces) => {
      openView({ userRole, status });
      expect(present('endTenancyEdit.cancel')).toBe(cancels);
      expect(present('endTenancyEdit.unresponsive')).toBe(forces);
    },
  );

  it('opens the forced end of the request on its listing, whatever its state', () => {
    const { navigate } = openView({ status: 'done' });
    fireEvent.click(screen.getByText('Force End Tenancy'));
    expect(navigate).toHaveBeenCalledWith('forceEndTenancy', { requestId: '1102', listingId: '609' });
  });

  // The left button means "Yes" and the right one "No". The last column is the full list of
  // expected calls, so the empty list proves that "No" never reaches `cancel`.
  it.each([
    [
      '"Yes" cancels the request',
      'endTenancyEdit.cancelDialog.leftButton',
      [[{ requestId: '1102', listingId: '609' }]],
    ],
    ['"No" keeps it', 'endTenancyEdit.cancelDialog.rightButton', []],
  ])('asks before cancelling: %s', (_case, answer, calls) => {
    const { cancel } = openView();
    fireEvent.click(screen.getByTestId('endTenancyEdit.cancel'));
    expect(screen.getByTestId('endTenancyEdit.cancelDialog.alertDialog').textContent).toContain(
      'Are you sure you want to cancel your End Tenancy Request?',
    );
    laterPress();
    fireEvent.click(screen.getByTestId(answer));
    expect(cancel.mock.calls).toEqual(calls);
  });

  it('stays as it was when the cancellation fails, and can be asked again', async () => {
    const { cancel } = openView({ cancelled: { error: 'You may not cancel this request.' } });
    fireEvent.click(screen.getByTestId('endTenancyEdit.cancel'));
    laterPress();
    // The async `act` lets the rejected cancellation's promise settle, so the checks below see the
    // button after the send has ended, not during it.
    await act(async () => fireEvent.click(screen.getByTestId('endTenancyEdit.cancelDialog.leftButton')));
    expect(screen.getByTestId('endTenancyEdit.details').textContent).toBe('Selling the unit.');
    expect(screen.getByTestId('endTenancyEdit.cancel').style.opacity).not.toBe('0.5');
    laterPress();
    fireEvent.click(screen.getByTestId('endTenancyEdit.cancel'));
    laterPress();
    await act(async () => fireEvent.click(screen.getByTestId('endTenancyEdit.cancelDialog.leftButton')));
    // The second round counts only if the first failure released the send guard; a guard still
    // held would leave one call.
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});

/*
 * Runs the payment history against a real test store, with the view mounted on its logic as the
 * app does it. Each case seeds the store with a user, a company and requests, renders the screen
 * and then reads rows by testID or presses them. Navigation is replaced by spies, so the cases
 * check which route and parameters were asked for and no other screen opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { mount } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';
import { fontColors } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { paymentRequestLogic } from '../paymentRequestLogic';
import { PaymentsHistoryView } from './PaymentsHistoryView';

// The expected texts are the English ones, so translations have to be up before the first render.
beforeAll(() => startTranslations());
// Some cases fake the clock; without this reset the faked time would leak into the next case.
afterEach(() => vi.useRealTimers());

// The payment request screen shows this view mounted on the logic, with its route.
const HistoryScreen = mount(PaymentsHistoryView, paymentRequestLogic);

type Request = Record<string, unknown>;

/**
 * A pending rent request due on 2026-06-20 unless the fields say otherwise. They are spread last,
 * so they win over the defaults.
 */
const request = (id: string, fields: Request = {}): Request => ({
  id,
  listing_id: '601',
  tenant_id: '1001',
  state_machine: 'pending',
  description: 'Rent Payment',
  due_date: '2026-06-20',
  ...fields,
});

/**
 * Defaults to a landlord with one connected payout method and no requests, so a case names only
 * what it changes.
 */
function showHistory({
  requests = [] as Request[],
  role = 'landlord',
  methods = ['stripe'] as unknown,
} = {}) {
  const store = createTestStore();
  // The session user is the same for both roles; only user_type differs. The connected methods sit
  // on the company the user points to, and the requests are keyed by id as strings.
  store.dispatch.data.update('', {
    session: { id: '2001' },
    users: { '2001': { id: '2001', user_type: role, company_id: '501' } },
    companies: { '501': { id: '501', ach_connected: methods } },
    payment_requests: Object.fromEntries(requests.map((r) => [String(r.id), r])),
  });
  // Stubbed after the store is filled and before the render, so every navigation from the screen
  // lands in the spies.
  const push = vi.spyOn(store.dispatch.navigation, 'push').mockResolvedValue(undefined);
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  // The listing and tenant ids match those of the seeded requests, and the "Request Payment" cases
  // expect them back from the route.
  const route = { key: 'h-1', name: 'historyPaymentRequest', params: { listingId: '601', tenantId: '1001' } };
  render(
    <Provider store={store}>
      <HistoryScreen navigation={{} as ScreenProps['navigation']} route={route} />
    </Provider>,
  );
  return { store, push, navigate };
}

/** A colour as the browser writes it back. */
function cssColour(colour: string) {
  // The browser may rewrite a colour, such as hex into rgb(), so the theme's value goes through an
  // element too before the two are compared.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

const textOf = (testID: string) => screen.getByTestId(testID).textContent;

// Noon of 2026-06-09.
const NOON = new Date(2026, 5, 9, 12);

describe('the upcoming payments', () => {
  // The cases stand on both sides of the day itself: the 9th is today, the 10th is singular "1
  // day", and the 8th is already overdue. Today is red as well, though not late.
  it.each([
    { due: '2026-06-09', line: 'Payment is due today', red: true },
    { due: '2026-06-10', line: 'Payment is due in 1 day', red: false },
    { due: '2026-06-12', line: 'Payment is due in 3 days', red: false },
    { due: '2026-06-14', line: 'Payment is due in 5 days', red: false },
    { due: '2026-06-08', line: 'Overdue - was due on Jun. 08, 2026', red: true },
    { due: '2026-05-31', line: 'Overdue - was due on May 31, 2026', red: true },
  ])('a request due $due reads "$line"', ({ due, line, red }) => {
    // Only Date is faked, which fixes today while real timers keep running. Noon stays clear of
    // the day's edges.
    vi.useFakeTimers({ now: NOON, toFake: ['Date'] });
    showHistory({ requests: [request('1201', { due_date: due })] });
    // textContent joins the subject and the line without a blank between them.
    expect(textOf('paymentsHistory.pending.1201')).toBe(`Rent Payment${line}`);
    expect(screen.getByText(line).style.color === cssColour(fontColors.red.color)).toBe(red);
  });

  // The same request reads differently by role: the renter is asked to resolve it, while the
  // landlord sees the normal due line, 11 days from June 9 to June 20.
  it.each([
    { role: 'tenant', shows: 'Payment incompleteResolve' },
    { role: 'landlord', shows: 'Payment is due in 11 days' },
  ])('a short crypto payment on the $role’s screen shows "$shows"', ({ role, shows }) => {
    vi.useFakeTimers({ now: NOON, toFake: ['Date'] });
    showHistory({ role, requests: [request('1203', { payment_async_status: 'payment_incomplete' })] });
    expect(textOf('paymentsHistory.pending.1203')).toBe(`Rent Payment${shows}`);
  });

  it('lists pending requests by due day, paid ones below, and no cancelled one', () => {
    showHistory({
      requests: [
        request('1', { due_date: '2026-07-01', description: 'Parking' }),
        request('2', { due_date: '2026-06-15', description: 'Deposit' }),
        request('3', { state_machine: 'cancelled' }),
        request('4', { state_machine: 'approved', paid_at: '2024-03-07 10:15:00' }),
      ],
    });
    // The pattern picks up both kinds of row in page order, so one comparison covers the sorting,
    // the paid row coming last and the cancelled one being absent. Request 1 is seeded before
    // request 2 but is due later, so keeping the seeded order would fail.
    const rows = screen.getAllByTestId(/^paymentsHistory\.(pending|paid)\./).map((row) => row.dataset.testid);
    expect(rows).toEqual([
      'paymentsHistory.pending.2',
      'paymentsHistory.pending.1',
      'paymentsHistory.paid.4',
    ]);
    expect(textOf('paymentsHistory.pending.1')).toContain('Parking');
    expect(textOf('paymentsHistory.paid.4')).toBe('Rent PaymentPaid on 03-07-2024');
    expect(screen.queryByTestId('paymentsHistory.pending.3')).toBeNull();
  });

  it('shows both empty texts for a listing without requests', () => {
    showHistory();
    expect(screen.getByText('No upcoming payments')).toBeTruthy();
    expect(screen.getByText('No payment history')).toBeTruthy();
  });
});

describe('pressing a row', () => {
  it.each([
    { kind: 'pending', fields: {}, route: 'viewPaymentRequest' },
    { kind: 'paid', fields: { state_machine: 'approved' }, route: 'detailPaymentRequest' },
  ])('opens a $kind request once, however quick the second press', ({ kind, fields, route }) => {
    // Here the timers are faked too, so the 300 ms between the presses pass at once and exactly.
    vi.useFakeTimers();
    const { push } = showHistory({ requests: [request('1201', fields)] });
    const row = screen.getByTestId(`paymentsHistory.${kind}.1201`);
    fireEvent.click(row);
    // Wrapped in act so that state updates set off by the timers are applied before the second
    // press.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(row);
    expect(push).toHaveBeenCalledTimes(1);
    // Both kinds carry the same parameters; only the route differs.
    expect(push).toHaveBeenCalledWith({
      route,
      params: { requestId: '1201', listingId: '601', tenantId: '1001' },
    });
  });
});

describe('Request Payment', () => {
  it.each([['stripe'], ['upop']])(
    'with %s connected opens the form for the route’s listing and tenant',
    (method) => {
      const { push } = showHistory({ methods: [method] });
      fireEvent.click(screen.getByTestId('paymentsHistory.requestPayment'));
      expect(push).toHaveBeenCalledWith({
        route: 'createPaymentRequest',
        params: { listingId: '601', tenantId: '1001' },
      });
    },
  );

  // An empty list and a null in place of the list must both count as having no method.
  it.each([
    ['no method', []],
    ['no list at all', null],
  ])('with %s asks to set one up, and "Payment Settings" opens the settings', (_case, methods) => {
    const { push, navigate } = showHistory({ methods });
    fireEvent.click(screen.getByTestId('paymentsHistory.requestPayment'));
    // The dialog takes the place of the form, so no route may have been pushed yet.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Get Paid')).toBeTruthy();
    fireEvent.click(screen.getByTestId('getPaidDialog.settings'));
    expect(navigate).toHaveBeenCalledWith({ route: 'landlordPaymentNavigator', params: {} });
    // Opening the settings must also close the dialog, not just navigate.
    expect(screen.queryByTestId('getPaidDialog')).toBeNull();
  });

  it('leaves the Get Paid dialog by its close icon, and only by it', () => {
    const { navigate } = showHistory({ methods: [] });
    fireEvent.click(screen.getByTestId('paymentsHistory.requestPayment'));
    // Escape stands for a request to close the modal, which the dialog ignores.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId('getPaidDialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('getPaidDialog.close'));
    expect(screen.queryByTestId('getPaidDialog')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is never offered to a renter', () => {
    showHistory({ role: 'tenant' });
    expect(screen.queryByTestId('paymentsHistory.requestPayment')).toBeNull();
  });
});

/*
 * Renders the whole payment request screen on a test store and checks which view a route leads to
 * and what the create form does. Each test puts a data tree into the store, renders the screen
 * with the route's parameters, and then acts through the page. Results are read from three places:
 * the page itself, the store's slices, and the list of actions sent. The create form is the real
 * one, while the other views are replaced by short texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { pressBackButton } from '@/platform/back-button/memory';
import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';

import { alertLogic } from '@/components/alert/alertLogic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PaymentRequestView } from './PaymentRequestView';

// The in-memory versions let a test press the device back button and read which addresses were
// opened, with no device behind them.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));
// The views of the other modes stand as their names, so that the test sees which one shows.
const { standIn } = vi.hoisted(() => ({
  // Vitest moves the mock factories above the rest of the file, so a helper they call has to be
  // created through vi.hoisted. Text is imported inside the function for the same reason: the
  // file's own imports aren't ready at that point.
  standIn: async (name: string, shown: string) => {
    const { Text } = await import('@/components/text/Text');
    return { [name]: () => <Text>{shown}</Text> };
  },
}));
vi.mock('../details/RequestViewSwitch', () => standIn('RequestViewSwitch', 'view mode'));
vi.mock('../details/RequestDetailsSwitch', () => standIn('RequestDetailsSwitch', 'details mode'));
vi.mock('../history/PaymentsHistoryView', () => standIn('PaymentsHistoryView', 'history mode'));
vi.mock('../connect/NoPaymentMethodView', () => standIn('NoPaymentMethodView', 'no method'));

beforeAll(() => startInLanguage('en'));
// The list of opened addresses is shared by the whole file, so without this an address opened in
// one test would still be listed in the next.
beforeEach(() => clearOpenedAddresses());
// Puts the real clock back even when a test fails halfway.
afterEach(() => vi.useRealTimers());

/** Daniel, a landlord of company 501, which is paid out through Stripe unless told otherwise. */
function tree({ methods = ['stripe'] as unknown[], requests = {} as Record<string, unknown> } = {}) {
  // The ids form a chain: the session's '2001' finds the user, and the user's company_id '501'
  // finds the company with its methods. Changing one id alone breaks the link.
  return {
    session: { id: '2001', user_role: 'administrator' },
    users: { '2001': { id: '2001', user_type: 'landlord', company_id: '501' } },
    companies: { '501': { id: '501', ach_connected: methods } },
    payment_requests: requests,
  };
}

/** The screen on a route with the given parameters, on a store of its own; `sentOf` lists what it sent. */
function openScreen(params: Record<string, unknown>, data: object = tree()) {
  // Using both logics as values keeps their imports from being dropped as unused, so their modules
  // are loaded before the store is made.
  void [rootLogic, alertLogic];
  const store = createLogicTestStore();
  // The data goes in before rendering, because the first render already chooses a view from the
  // company and the requests.
  store.dispatch({ type: 'update_state', payload: { path: ['data'], value: data } });
  // Only two members are provided, hence the cast. addListener returns a function because a
  // subscriber expects one back for unsubscribing.
  const navigation = {
    goBack: vi.fn(),
    addListener: vi.fn(() => vi.fn()),
  } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <PaymentRequestView navigation={navigation} route={{ key: 'p-1', name: 'paymentRequest', params }} />
    </Provider>,
  );
  // Filters at the moment of the call, so actions sent after the screen opened are included.
  const sentOf = (type: string) => store.sent.filter((action) => action.type === type);
  return { store, sentOf };
}

const FORM = { mode: 'create', listingId: '601', tenantId: '1001' };
/**
 * Looked up on each call, so a check after a change sees the button as it is now.
 */
const send = () => screen.getByTestId('paymentRequestForm.send');
// The kit draws a disabled button at half opacity and lets no press through.
const isDisabled = (element: HTMLElement) => element.style.opacity === '0.5';

/** The kit lets one press through per quarter second, and the clock stands still here. */
const laterPress = () => vi.setSystemTime(Date.now() + 1000);

function typeAmount(typed: string) {
  // Focus comes before the change, as in real typing. The returned input lets a test read the text
  // the field kept.
  const input = screen.getByTestId('paymentRequestForm.amount') as HTMLInputElement;
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: typed } });
  return input;
}

/**
 * The search stays inside the subject field, so the same words elsewhere on the screen can't be
 * hit.
 */
const pickSubject = (label: string) =>
  fireEvent.click(within(screen.getByTestId('paymentRequestForm.subject')).getByText(label));

function pickDay(day: string) {
  // The first press opens the calendar; only then can the day be found.
  fireEvent.click(screen.getByTestId('paymentRequestForm.dueDate'));
  fireEvent.click(screen.getByTestId(`calendar.day.${day}`));
}

describe('the request form', () => {
  beforeEach(() => {
    // Only Date is faked, so timers and promises run as usual. The month counts from 0, so this is
    // 10 March 2026, which the due date tests take as today.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
  });

  it('sends the subject, the amount as a number and the due day for the route’s listing and renter', () => {
    const { sentOf } = openScreen(FORM);
    pickSubject('Rent Payment');
    typeAmount('1500.50');
    pickDay('2026-03-13');
    expect(isDisabled(send())).toBe(false);
    fireEvent.click(send());
    // The typed '1500.50' must leave as the number 1500.5, and the ids must come from the route,
    // not from the form.
    expect(sentOf('app/ports/create_payment_request').map((action) => action.payload)).toEqual([
      {
        parameters: {
          listingId: '601',
          tenantId: '1001',
          body: { description: 'Rent Payment', requested_amount: 1500.5, due_date: '2026-03-13' },
        },
      },
    ]);
  });

  it.each([
    ['30000', '25000'],
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
  ])('keeps %j typed in the amount as %j', (typed, kept) => {
    const { store } = openScreen(FORM);
    // Checked in the field and in the store, since a filter applied to just one of them would let
    // the two drift apart.
    expect(typeAmount(typed).value).toBe(kept);
    expect(store.sliceOf('paymentRequest').paymentAmount).toBe(kept);
  });

  it.each([
    ['0.99', true],
    ['.', true],
    ['1', false],
  ])('with the amount %j, a subject and a day holds Send Request back: %s', (typed, disabled) => {
    // Subject and day are filled in first, so the amount alone decides.
    openScreen(FORM);
    pickSubject('Deposit');
    pickDay('2026-03-10');
    typeAmount(typed);
    expect(isDisabled(send())).toBe(disabled);
  });

  it('lets today be picked, not yesterday', () => {
    const { store } = openScreen(FORM);
    // Yesterday's press must store nothing. The calendar is still open afterwards, so the next
    // line presses today's cell directly.
    pickDay('2026-03-09');
    expect(store.sliceOf('paymentRequest').paymentDueDate).toBeUndefined();
    fireEvent.click(screen.getByTestId('calendar.day.2026-03-10'));
    expect(store.sliceOf('paymentRequest').paymentDueDate).toBe('2026-03-10');
  });

  it('asks before leaving once a subject is chosen, from the back tool and the device back button', () => {
    const { sentOf } = openScreen(FORM);
    pickSubject('Deposit');
    // The clock is moved on because the subject was picked at the same frozen moment, and the kit
    // could swallow the back press that follows.
    laterPress();
    fireEvent.click(screen.getByTestId('paymentRequestForm.titleBar.back.backTool.tool'));
    // `void` discards the result, so act gets a callback that returns nothing.
    act(() => void pressBackButton());
    expect(sentOf('show@alert').map((action) => (action.payload as { action: string }).action)).toEqual([
      'discardPaymentRequest',
      'discardPaymentRequest',
    ]);
    // No pop means both ways back stopped at the question and neither left the screen.
    expect(sentOf('navigation/pop')).toEqual([]);
  });

  it('opens the pricing page from the fee dialog, and "Ok" leaves the values as they were', () => {
    const { store } = openScreen(FORM);
    typeAmount('300');
    fireEvent.click(screen.getByTestId('paymentRequestForm.feeInfo'));
    const dialog = screen.getByTestId('payoutFee.alertDialog');
    expect(dialog.textContent).toContain('Payout fee');
    expect(dialog.textContent).toContain(`Please refer to the latest fee on ${env.PRICING_PAGE}.`);
    fireEvent.click(screen.getByTestId('payoutFee.pricingPage'));
    expect(openedAddresses()).toEqual([env.PRICING_PAGE]);
    // Without this step the "Ok" press would share its moment with the pricing page press and
    // could be ignored.
    laterPress();
    fireEvent.click(within(dialog).getByText('Ok'));
    expect(store.sliceOf('paymentRequest').paymentAmount).toBe('300');
  });
});

describe('the view of the route', () => {
  it.each([
    ['view', 'view mode'],
    ['details', 'details mode'],
    ['history', 'history mode'],
    ['unheard-of', 'history mode'],
  ])('of the mode %j is the %j', (mode, shown) => {
    // The default company has Stripe, so the missing payment method can't take the place of the
    // mode's view.
    openScreen({ mode, listingId: '601', tenantId: '1001' });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The second and third cases each lift one condition of the first. The request counts because
  // its listing_id matches the route and its user_id the session. The tenant differs only in
  // user_type; the session's user_role stays the same.
  it.each<[string, string, object]>([
    ['a landlord without a method or a request', 'no method', tree({ methods: [] })],
    [
      'a landlord without a method, with a request of his own there',
      'history mode',
      tree({ methods: [], requests: { '1201': { id: '1201', listing_id: '601', user_id: '2001' } } }),
    ],
    [
      'a tenant of a company without a method',
      'history mode',
      { ...tree({ methods: [] }), users: { '2001': { id: '2001', user_type: 'tenant', company_id: '501' } } },
    ],
  ])('for %s shows the %j', (_case, shown, data) => {
    openScreen({ mode: 'history', listingId: '601', tenantId: '1001' }, data);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the missing method while the connect page is open', () => {
    const { store } = openScreen({ mode: 'history', listingId: '601' });
    // Stripe is connected here, so the flag alone must bring up the missing method. act lets the
    // screen render again before the check.
    act(() => {
      store.dispatch({
        type: 'update_state',
        payload: { path: ['paymentRequest', 'displayConnectModal'], value: true },
      });
    });
    expect(screen.getByText('no method')).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { postFromPage, resetMemoryWebView, shownWebView } from '@/platform/web-view/memory';

import { alertLogic } from '@/components/alert/alertLogic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { paymentRequestLogic } from '../paymentRequestLogic';
import { LandlordSettingsView } from './LandlordSettingsView';

// Vitest lifts this call above the imports, so the view gets the in-memory web view. The helpers
// imported from the same module then act on the web view that the page renders.
vi.mock('@/platform/web-view', () => import('@/platform/web-view/memory'));

beforeAll(() => startInLanguage('en'));
// The in-memory web view outlives a single test, so it is emptied before each one; otherwise a
// page shown earlier could satisfy a later check. The fake timers are what lets press move the
// clock.
beforeEach(() => {
  resetMemoryWebView();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

// The test build's own site, where the local back end serves the connect page.
const OWN_SITE = 'http://localhost:3000';
const CONNECT_PAGE = `${OWN_SITE}/web/stripe/connect`;
/**
 * The payload is what must reach the back end: the success test expects this same code and scope
 * as the parameters of connect_stripe.
 */
const SUCCESS = JSON.stringify({
  type: 'stripe_connect_successful',
  payload: { code: 'ac_demo_connect', scope: 'read_write' },
});
const FAILURE = JSON.stringify({ type: 'stripe_connect_failed', payload: { error: 'access_denied' } });

/**
 * Mounts the settings for one landlord of company 501. By default the user is an administrator and
 * the company has only 'upop', so the Get Started page shows and its button may connect.
 */
function openSettings({ privilege = 'administrator', methods = ['upop'] as unknown } = {}) {
  // TypeScript can drop an import that is used nowhere as a value; this mention keeps the three
  // logics loaded before the store is made.
  void [rootLogic, alertLogic, paymentRequestLogic];
  const store = createLogicTestStore();
  store.dispatch({
    type: 'update_state',
    payload: {
      path: ['data'],
      value: {
        session: { id: '2001', user_role: privilege, ach_connected: methods },
        users: { '2001': { id: '2001', user_type: 'landlord', company_id: '501' } },
        companies: { '501': { id: '501', ach_connected: methods } },
      },
    },
  });
  const navigation = { goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <LandlordSettingsView navigation={navigation} route={{ key: 'stripeSetup-1', name: 'stripeSetup' }} />
    </Provider>,
  );
  // Reads the record of sent actions afresh at each call, so a test can ask again after every
  // step.
  const sentOf = (type: string) => store.sent.filter((action) => action.type === type);
  // Plays the back end by dispatching a port's done or error action. Wrapping it in act lets React
  // render the result before the next check.
  const answer = (type: string, payload: unknown) => act(() => void store.dispatch({ type, payload }));
  // Moves the fake clock 300 ms before the click, so two presses in one test are at least that far
  // apart.
  const press = (testID: string) => {
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId(testID));
  };
  return { store, navigation, sentOf, answer, press };
}

/** An administrator who pressed connect and was given the local connect page. */
function openConnectPage() {
  // The order matters: the press sends get_connect_url, and the answer's data.message then becomes
  // the address that ConnectPage opens.
  const page = openSettings();
  page.press('stripeConnect.connect');
  page.answer('app/ports/get_connect_url/done', { data: { message: CONNECT_PAGE } });
  return page;
}

/**
 * Gives the payloads instead of a count, so one comparison proves both how often connect_stripe
 * was sent and with what.
 */
const connectSent = (page: ReturnType<typeof openSettings>) =>
  page.sentOf('app/ports/connect_stripe').map(({ payload }) => payload);

describe('the page the company sees', () => {
  // The plain text 'stripe' stays on Get Started because isStripeConnected wants a list. Without
  // its Array.isArray check, the text's own includes('stripe') would be true and the settings
  // would show.
  it.each([
    { methods: ['upop'], page: 'stripeConnect' },
    { methods: undefined, page: 'stripeConnect' },
    { methods: 'stripe', page: 'stripeConnect' },
    { methods: ['stripe'], page: 'stripeSettings' },
    { methods: ['upop', 'stripe'], page: 'stripeSettings' },
  ])('with the methods $methods: $page', ({ methods, page }) => {
    openSettings({ methods });
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('leaves the connected settings by the back tool, forgetting the connect values', () => {
    const page = openSettings({ methods: ['stripe'] });
    expect(screen.getByTestId('stripeSettings').textContent).toContain('Stripe account');
    page.press('stripeSettings.titleBar.back.backTool.tool');
    // These values come from confirmConnect, which the page's leave callback runs before goBack.
    expect(page.store.sliceOf('paymentRequest')).toMatchObject({
      isConnectSuccessful: null,
      displayConnectModal: false,
    });
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('connecting Stripe', () => {
  // StripeConnectView sends every privilege other than 'administrator' to contactAdmin, so no
  // get_connect_url leaves the app.
  it('shows an agent the Access Denied alert and asks the back end nothing', () => {
    const page = openSettings({ privilege: 'agent' });
    page.press('stripeConnect.connect');
    expect(page.sentOf('show@alert').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        title: ' Access Denied',
        message: 'Please contact your administrator to connect your Stripe Account.',
      }),
    ]);
    expect(page.sentOf('app/ports/get_connect_url')).toEqual([]);
  });

  it('opens the page the back end named for an administrator', () => {
    const page = openConnectPage();
    expect(page.sentOf('app/ports/get_connect_url')).toHaveLength(1);
    expect(shownWebView()?.source.uri).toBe(CONNECT_PAGE);
  });

  // Closing runs confirmConnect alone. The company still has just 'upop', so Get Started is what
  // remains under the closed modal.
  it('sends nothing while the page reports nothing, nor when it is closed', () => {
    const page = openConnectPage();
    page.press('titleBar.close.tool');
    expect(connectSent(page)).toEqual([]);
    expect(page.store.sliceOf('paymentRequest').displayConnectModal).toBe(false);
    expect(screen.getByTestId('stripeConnect')).toBeTruthy();
  });

  // The first two rows pair a good message with a sender that is not ours; the last two pair our
  // own site with a text that is no connect report. Such messages count neither as success nor as
  // failure, so the modal stays open on the same page.
  it.each([
    ['a provider page', SUCCESS, 'https://connect.stripe.com'],
    ['a framed page without an origin', SUCCESS, 'null'],
    ['a text that is not JSON', 'connected!', OWN_SITE],
    ['another type', '{"type":"resize","payload":{"height":10}}', OWN_SITE],
  ])('ignores %s', (_case, text, origin) => {
    const page = openConnectPage();
    act(() => postFromPage(text, origin));
    expect(connectSent(page)).toEqual([]);
    expect(page.store.sliceOf('paymentRequest').displayConnectModal).toBe(true);
    expect(shownWebView()?.source.uri).toBe(CONNECT_PAGE);
  });

  it('forwards a success once, shows it, and turns into the settings once closed', () => {
    const page = openConnectPage();
    act(() => postFromPage(SUCCESS, OWN_SITE));
    // The repeat comes before the back end has answered. ConnectPage has already marked its first
    // report, so the list below holds one payload, not two.
    act(() => postFromPage(SUCCESS, OWN_SITE));
    expect(connectSent(page)).toEqual([{ parameters: { code: 'ac_demo_connect', scope: 'read_write' } }]);
    // From here the company counts as connected, yet the settings wait: LandlordSettingsContent
    // turns the page only once displayConnectModal is false, which the OK press brings about.
    page.answer('app/ports/connect_stripe/done', {
      data: { '501': { id: '501', ach_connected: ['upop', 'stripe'] } },
    });
    expect(screen.getByTestId('stripeConnectConfirmation').textContent).toContain('Bank info saved!');
    page.press('stripeConnectConfirmation.ok');
    expect(screen.getByTestId('stripeSettings')).toBeTruthy();
  });

  // ConnectPage's onFailed is confirmConnect, so a reported failure closes the modal without a
  // result to show, and nothing is sent.
  it('closes the page silently on its failure message', () => {
    const page = openConnectPage();
    act(() => postFromPage(FAILURE, OWN_SITE));
    expect(connectSent(page)).toEqual([]);
    expect(page.store.sliceOf('paymentRequest').displayConnectModal).toBe(false);
    expect(screen.queryByTestId('stripeConnectConfirmation')).toBeNull();
  });

  it('shows a refused connect as unsuccessful, then the Get Started page again', () => {
    const page = openConnectPage();
    act(() => postFromPage(SUCCESS, OWN_SITE));
    // A refusal by the back end, unlike one reported by the page, leaves a known result of false,
    // so the confirmation shows. The company's methods are unchanged, hence Get Started after OK.
    page.answer('app/ports/connect_stripe/error', {
      data: { message: 'The payout account was not connected.' },
    });
    expect(screen.getByTestId('stripeConnectConfirmation').textContent).toContain(
      'Stripe connection was unsuccessful',
    );
    page.press('stripeConnectConfirmation.ok');
    expect(page.store.sliceOf('paymentRequest').displayConnectModal).toBe(false);
    expect(screen.getByTestId('stripeConnect')).toBeTruthy();
  });

  // The first two are texts outside the loadable addresses, the last two are not texts at all.
  // ConnectPage checks the address before it renders a WebView, so no web view exists in these
  // cases.
  it.each([['https://evil.test/connect'], ['javascript:alert(1)'], [undefined], [42]])(
    'says so when the back end names %j, which the web view may not load',
    (message) => {
      const page = openSettings();
      page.press('stripeConnect.connect');
      page.answer('app/ports/get_connect_url/done', { data: { message } });
      expect(screen.getByTestId('stripeConnect.unavailable')).toBeTruthy();
      expect(shownWebView()).toBeUndefined();
    },
  );
});

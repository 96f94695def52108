/*
 * Drives the two settings pages that take a typed password through a real app store, then searches
 * the places where a password could be left behind. The page sends its request to the fake request
 * core, while console spies, a stubbed store inspector and the in-memory crash reporter gather
 * what else comes out. Spies and inspector are installed before the store is created, and the
 * answers are registered before the page is sent. The last checks compare the request, which must
 * hold the password, with the other outputs, which must not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { type AnyAction, compose, type StoreEnhancer } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startCrashReporter } from '@/core/crash/startCrashReporter';
import { buildEnvironment, type EnvironmentRecord } from '@/core/env';

import { createAppStore } from '@/store/createAppStore';
import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { crashReporting } from '@/platform/crash-reporting';
import { crashReportingSnapshot, resetCrashReporting } from '@/platform/crash-reporting/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { ChangePasswordPage } from './change-password/ChangePasswordPage';
import { DeleteYourAccount } from './delete-account/DeleteYourAccount';
import { type SettingsPageProps } from './settingsPageProps';

// Only `requestCore` is replaced; the module's other exports stay real. The fake is imported
// inside the factory because vitest hoists this call above the imports, when the name imported at
// the top is not yet usable.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

/**
 * Neither value contains the other, and neither has a character that JSON escapes, so each can be
 * found as typed in serialised text.
 */
const TYPED_PASSWORD = 'typed-farewell-7Q!';
const NEW_PASSWORD = 'Sunny-day-2';
/**
 * `debug` has to stay first: the test reads its spy as `consoles[0]`.
 */
const CONSOLE_METHODS = ['debug', 'log', 'info', 'warn', 'error'] as const;

/**
 * The four flags come after the spread so that they win over what the build sets. With them off,
 * the absence of a password in the logs would prove little.
 */
const environment = (): EnvironmentRecord => ({
  ...buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' }),
  debug: true,
  logActions: true,
  logRequests: true,
  crashReport: true,
});

type Sanitizer = (value: unknown, index: number) => unknown;

/**
 * Serialising first finds a password at any depth, and also inside a longer string. For
 * `undefined`, `JSON.stringify` gives `undefined` and `includes` throws, so a state sanitiser that
 * was never handed over fails the test instead of passing it.
 */
const holdsPassword = (written: unknown) =>
  [TYPED_PASSWORD, NEW_PASSWORD].some((typed) => JSON.stringify(written).includes(typed));

/**
 * The store inspector of debug builds, as the browser extension offers it: it keeps its two
 * sanitisers and sees every action dispatched, as a crash report's breadcrumbs do.
 */
function installInspector() {
  // The sanitisers are missing until the stubbed composer is called with its options. The same
  // object is returned to the test, which therefore sees them once the store exists.
  const inspector: { action?: Sanitizer; state?: Sanitizer; actions: AnyAction[] } = { actions: [] };
  const recording: StoreEnhancer = (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    const dispatch: typeof store.dispatch = (action) => {
      // Kept before it is passed on, so an action whose handling throws is still recorded, and
      // kept raw, so the test can run the sanitiser over it later.
      inspector.actions.push(action);
      return store.dispatch(action);
    };
    return { ...store, dispatch };
  };
  vi.stubGlobal(
    '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__',
    (options: { actionSanitizer: Sanitizer; stateSanitizer: Sanitizer }) => {
      inspector.action = options.actionSanitizer;
      inspector.state = options.stateSanitizer;
      // `recording` stands first, so it wraps the store built by the other enhancers and gets an
      // action as its caller dispatched it, before they do.
      return (...enhancers: StoreEnhancer[]) => compose(recording, ...enhancers);
    },
  );
  return inspector;
}

/**
 * Draws a page for a connected, signed-in user who has a password. The session's id has to match
 * the key under `users`, here 1001, for the user to be found. The store is returned so that the
 * test can read its state after the send.
 */
function openPage(Page: ComponentType<SettingsPageProps>, currentPage: string) {
  const store = createAppStore({ environment: environment(), tasks: [] });
  startCrashReporter(environment(), 'http://localhost');
  store.dispatch.app.update('isConnected', true);
  store.dispatch.data.update('', {
    session: { id: '1001' },
    users: { '1001': { id: '1001', username: 'maya.chen@example.com', has_password: '1' } },
  });
  registerFakeNavigator();
  const props = {
    navigation: {},
    route: { key: 's-3', name: 'subSetting', params: { currentPage } },
    openSetting: vi.fn(),
    close: vi.fn(),
  } as unknown as SettingsPageProps;
  render(
    <Provider store={store}>
      <Page {...props} />
    </Provider>,
  );
  return store;
}

/**
 * The clock that `Date.now` answers with during these tests. It moves only on a press, by 1000 ms,
 * so the deletion's four presses span 4000 ms and two presses never share a time, however fast the
 * test runs.
 */
let pressedAt = Date.now();
/**
 * A test id may sit on both a wrapper and its input; the change has to reach the `INPUT` element.
 * Without one, `getByTestId` takes the single match and throws if there are several.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(
    screen.getAllByTestId(testID).find((node) => node.tagName === 'INPUT') ?? screen.getByTestId(testID),
    { target: { value: text } },
  );
/**
 * The async `act` lets promises settled by the press run and redraw, so the next step finds the
 * controls it brought.
 */
const press = async (testID: string) => {
  pressedAt += 1000;
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
};

// Breadcrumbs and seen requests live in modules shared by the tests, so leftovers of one run would
// count in the next.
beforeEach(() => {
  resetCrashReporting();
  fakeRequestCore.reset();
  // Reads `pressedAt` at each call, so later presses move the time without a new spy.
  vi.spyOn(Date, 'now').mockImplementation(() => pressedAt);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The two pages that take a typed password, how each is filled in and sent, and its request. */
const PAGES = [
  {
    name: 'the account deletion',
    Page: DeleteYourAccount,
    currentPage: 'deleteYourAccount',
    request: { method: 'POST', path: '/requests/users/remove' },
    action: 'user/deleteAccount',
    sent: { body: { password: TYPED_PASSWORD } },
    async fillAndSend() {
      type('deleteYourAccount.password', TYPED_PASSWORD);
      await press('deleteYourAccount.password.show');
      type('deleteYourAccount.confirmation', 'delete');
      await press('deleteYourAccount.terms.notChecked.checkBoxUnchecked');
      await press('deleteYourAccount.delete.button');
      await press('deleteYourAccount.confirmDelete.leftButton');
    },
  },
  {
    name: 'the change of password',
    Page: ChangePasswordPage,
    currentPage: 'changePassword',
    request: { method: 'PUT', path: '/auth/password' },
    action: 'auth/changePassword',
    sent: { body: { old_password: TYPED_PASSWORD, new_password: NEW_PASSWORD } },
    // The new password is typed twice but expected once in the request, as `new_password`; the
    // current one travels as `old_password`.
    async fillAndSend() {
      type('changePassword.currentPassword', TYPED_PASSWORD);
      type('newPasswordForm.password', NEW_PASSWORD);
      type('newPasswordForm.confirmPassword', NEW_PASSWORD);
      await press('changePassword.confirm');
    },
  },
] as const;

// Two pages by two answers give four runs. The refused answer matters because a failure takes its
// own path through the store and the logs.
describe.each(PAGES)('the typed password of $name', (page) => {
  it.each([
    { case: 'taken', answer: answered({ ok: true }) },
    {
      case: 'refused',
      answer: refused({ message: 'That password is not right.', fields: { password: 'x' } }),
    },
  ])(
    'reaches only the request, never a log, the store, the inspector or a breadcrumb, when $case',
    async ({ answer }) => {
      const consoles = CONSOLE_METHODS.map((method) =>
        vi.spyOn(console, method).mockImplementation(() => undefined),
      );
      const inspector = installInspector();
      const store = openPage(page.Page, page.currentPage);
      fakeRequestCore.answer(page.request.method, page.request.path, answer);
      // Ready in each run for a sign-out that may follow the send; nothing checks that it is asked
      // for.
      fakeRequestCore.answer('POST', '/users/logout', answered({ ok: true }));

      await page.fillAndSend();
      await vi.waitFor(() => expect(store.getState().app.loading).toBe(false));
      // `loading` can also be false before a request has started, so the wait above is not enough
      // by itself.
      await vi.waitFor(() =>
        expect(fakeRequestCore.seen().map(({ path }) => path)).toContain(page.request.path),
      );
      // The whole action goes in as breadcrumb data, payload included, so the snapshot check below
      // depends on what crash reporting does with it.
      for (const action of inspector.actions) {
        crashReporting.addBreadcrumb({
          message: String(action.type),
          category: 'redux.action',
          data: action,
        });
      }

      // The request does carry it: the back end checks it.
      const sent = fakeRequestCore.seen().find(({ path }) => path === page.request.path);
      expect(sent?.parameters).toMatchObject(page.sent);
      // This check and the next keep the later ones from passing on nothing: the action was
      // recorded, and something was written to the debug log.
      expect(inspector.actions.some((action) => action.type === page.action)).toBe(true);
      expect(consoles[0]).toHaveBeenCalled();
      expect(holdsPassword(consoles.map((spy) => spy.mock.calls))).toBe(false);
      expect(holdsPassword(inspector.actions.map((action, index) => inspector.action?.(action, index)))).toBe(
        false,
      );
      expect(holdsPassword(inspector.state?.(store.getState(), 0))).toBe(false);
      // The raw state is searched too, so a sanitiser that hides the password cannot cover for a
      // store that keeps it.
      expect(holdsPassword(store.getState())).toBe(false);
      expect(holdsPassword(crashReportingSnapshot().breadcrumbs)).toBe(false);
    },
  );
});

/*
 * Deletes an account through the rendered page and a real store, with a recognisable password
 * typed in, then searches the places where it could be left behind: console calls, inspected
 * actions, store state and breadcrumbs. The inspector is stubbed and the consoles are spied on
 * before the store is created, so that both are in place from its first action. The request core
 * is a fake that answers by method and path and keeps what it was sent. The whole run happens
 * twice, once with the deletion taken and once with it refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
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

import { type SettingsPageProps } from '../settingsPageProps';
import { DeleteYourAccount } from './DeleteYourAccount';

// Only `requestCore` is swapped; the module's other exports stay real. The fake is imported inside
// the factory because vitest hoists `vi.mock` above the imports, where an ordinary import could
// not be used yet.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

const TYPED_PASSWORD = 'typed-farewell-7Q!';
const CONSOLE_METHODS = ['debug', 'log', 'info', 'warn', 'error'] as const;

/**
 * All the logging switches are on. With them off the consoles would stay silent, and finding no
 * password there would prove nothing.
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
 * Searches the serialised form, so a password nested at any depth is found. The typed password has
 * no quote or backslash that JSON would escape, so it appears in the output letter for letter.
 */
const holdsPassword = (written: unknown) => JSON.stringify(written).includes(TYPED_PASSWORD);

/**
 * The store inspector of debug builds, as the browser extension offers it: it keeps its two
 * sanitisers and sees every action dispatched, as a crash report's breadcrumbs do.
 */
function installInspector() {
  const inspector: { action?: Sanitizer; state?: Sanitizer; actions: AnyAction[] } = { actions: [] };
  const recording: StoreEnhancer = (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    // Notes the action as it was dispatched, before any sanitiser has touched it. The test later
    // runs the sanitisers over these raw records itself.
    const dispatch: typeof store.dispatch = (action) => {
      inspector.actions.push(action);
      return store.dispatch(action);
    };
    return { ...store, dispatch };
  };
  // Stands in for the extension's global: called with the options, it returns a compose function.
  // `recording` is composed outermost, so its dispatch wraps the one built by the other enhancers
  // and sees an action before they do.
  vi.stubGlobal(
    '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__',
    (options: { actionSanitizer: Sanitizer; stateSanitizer: Sanitizer }) => {
      inspector.action = options.actionSanitizer;
      inspector.state = options.stateSanitizer;
      return (...enhancers: StoreEnhancer[]) => compose(recording, ...enhancers);
    },
  );
  return inspector;
}

function openPage() {
  const store = createAppStore({ environment: environment(), tasks: [] });
  startCrashReporter(environment(), 'http://localhost');
  store.dispatch.app.update('isConnected', true);
  // `has_password` of "1" makes the page ask for a password. For a user without one the request
  // would carry null instead, and there would be no secret to follow.
  store.dispatch.data.update('', {
    session: { id: '1001' },
    users: { '1001': { id: '1001', username: 'maya.chen@example.com', has_password: '1' } },
  });
  registerFakeNavigator();
  const props = {
    navigation: {},
    route: { key: 's-3', name: 'subSetting', params: { currentPage: 'deleteYourAccount' } },
    openSetting: vi.fn(),
  } as unknown as SettingsPageProps;
  render(
    <Provider store={store}>
      <DeleteYourAccount {...props} />
    </Provider>,
  );
  return store;
}

/**
 * `Date.now` is mocked to return this value, so the clock stands still except for one second added
 * before each press. Code that compares press times sees them well apart, however fast the test
 * runs.
 */
let pressedAt = Date.now();
const press = async (testID: string) => {
  pressedAt += 1000;
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
};

beforeEach(() => {
  resetCrashReporting();
  fakeRequestCore.reset();
  vi.spyOn(Date, 'now').mockImplementation(() => pressedAt);
});
// The stubbed global and the spies are taken down after each case, so the second case starts with
// its own inspector and consoles.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the typed password of an account deletion', () => {
  it.each([
    { case: 'taken', answer: answered({ ok: true }) },
    {
      case: 'refused',
      answer: refused({ message: 'That password is not right.', fields: { password: 'x' } }),
    },
  ])(
    'reaches only the request, never a log, the store, the inspector or a breadcrumb, when $case',
    async ({ answer }) => {
      // The spies also swallow the output. They keep the order of `CONSOLE_METHODS`, so
      // `consoles[0]` below is `console.debug`.
      const consoles = CONSOLE_METHODS.map((method) =>
        vi.spyOn(console, method).mockImplementation(() => undefined),
      );
      const inspector = installInspector();
      const store = openPage();
      fakeRequestCore.answer('POST', '/requests/users/remove', answer);
      fakeRequestCore.answer('POST', '/users/logout', answered({ ok: true }));

      fireEvent.change(screen.getByTestId('deleteYourAccount.password'), {
        target: { value: TYPED_PASSWORD },
      });
      // Showing the password puts it on screen as readable text, so that state is covered by the
      // search as well.
      await press('deleteYourAccount.password.show');
      fireEvent.change(screen.getByTestId('deleteYourAccount.confirmation'), { target: { value: 'delete' } });
      await press('deleteYourAccount.terms.notChecked.checkBoxUnchecked');
      // The deletion takes two presses: this one raises the question, and the next one answers it
      // with yes.
      await press('deleteYourAccount.delete.button');
      await press('deleteYourAccount.confirmDelete.leftButton');
      await vi.waitFor(() => expect(store.getState().app.loading).toBe(false));
      // A loading flag that is false does not prove that a request was made, so the test also
      // waits until the removal itself has been seen.
      await vi.waitFor(() =>
        expect(fakeRequestCore.seen().map(({ path }) => path)).toContain('/requests/users/remove'),
      );
      // Feeds the recorded actions to crash reporting whole, the deletion included. The snapshot
      // read below must therefore have lost the password on its way through crash reporting.
      for (const action of inspector.actions) {
        crashReporting.addBreadcrumb({
          message: String(action.type),
          category: 'redux.action',
          data: action,
        });
      }

      // The request does carry it: the back end checks it.
      const sent = fakeRequestCore.seen().find(({ path }) => path === '/requests/users/remove');
      expect(sent?.parameters).toMatchObject({ body: { password: TYPED_PASSWORD } });
      // Together with the next check, this keeps the searches from passing on nothing: the
      // deletion did go through the store as an action, and the debug console was written to.
      expect(inspector.actions.some((action) => action.type === 'user/deleteAccount')).toBe(true);
      expect(consoles[0]).toHaveBeenCalled();
      expect(holdsPassword(consoles.map((spy) => spy.mock.calls))).toBe(false);
      expect(holdsPassword(inspector.actions.map((action, index) => inspector.action?.(action, index)))).toBe(
        false,
      );
      // If no state sanitiser had been handed over, `JSON.stringify` would get undefined and
      // `holdsPassword` would throw, so a missing sanitiser fails the test here.
      expect(holdsPassword(inspector.state?.(store.getState(), 0))).toBe(false);
      expect(holdsPassword(store.getState())).toBe(false);
      expect(holdsPassword(crashReportingSnapshot().breadcrumbs)).toBe(false);
    },
  );
});

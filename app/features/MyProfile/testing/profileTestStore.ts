import '../myProfileLogic';

import { buildEnvironment } from '@/core/env';
import { i18n, setupI18n } from '@/core/i18n';
import { transport } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';
import { settle } from '@/core/ports/testing/startPortTasks';
import { rootRunners } from '@/core/store/rootRunners';

import { createAppStore } from '@/store/createAppStore';
import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

/**
 * The app's store with its port runners over the fake request core (install it with `vi.mock`,
 * as `fakeRequestCore` says), holding `tree`, and the navigations it made.
 */
export function profileTestStore(tree: DataTree) {
  if (!i18n.isInitialized) void setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') });
  fakeRequestCore.reset();
  const environment = buildEnvironment({
    build: 'qa',
    platform: 'web',
    variables: {},
    localOrigin: 'http://localhost',
  });
  const store = createAppStore({ environment, tasks: rootRunners });
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  const navigations = registerFakeNavigator();
  return { store, navigations };
}

/** The payloads of every message of one type from now on, until `stop`. */
export function heard(type: string) {
  const payloads: unknown[] = [];
  const stop = transport.addListener(type, (payload) => payloads.push(payload));
  return { payloads, stop };
}

/** Lets the port runners answer every request sent so far. */
export const answers = settle;

/** What the fake core was sent: each request's verb, path and parameters, read back as JSON. */
export const sentRequests = () =>
  fakeRequestCore.seen().map(({ method, path, parameters }) => ({
    method,
    path,
    parameters: JSON.parse(JSON.stringify(parameters)),
  }));

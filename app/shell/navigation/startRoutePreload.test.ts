import { describe, expect, it, vi } from 'vitest';

import { type RouteRequest } from '@/core/navigation/routeRequest';

import { lazyTable, type NavigatorTable, nested, route, type RouteScreen } from './routeTable';
import { preloadRequest, requestPath } from './startRoutePreload';

/** A small tree: the app stack's `tenant` tabs come with their stacks, and so does the search tab. */
function tree({ tabsFail = false } = {}) {
  const searchScreen = vi.fn(() => Promise.resolve());
  const screen: RouteScreen = { kind: 'screen', component: () => null, preload: searchScreen };
  const rentalsScreen = vi.fn(() => Promise.resolve());
  const rentals: RouteScreen = { kind: 'screen', component: () => null, preload: rentalsScreen };
  const landing: RouteScreen = { kind: 'screen', component: () => null };
  const searchTable: NavigatorTable = { name: 'search', kind: 'stack', routes: [route('list', screen)] };
  const loadSearch = vi.fn(() => Promise.resolve(searchTable));
  const dashboard: NavigatorTable = {
    name: 'dashboard',
    kind: 'stack',
    routes: [route('rentals', rentals), route('rentalDetail', screen)],
  };
  const tabs: NavigatorTable = {
    name: 'tenant',
    kind: 'switch',
    initialRouteName: 'tabSearch',
    routes: [
      route('tabDashboard', nested(dashboard)),
      route('tabSearch', nested(lazyTable('search', loadSearch))),
    ],
  };
  const loadTabs = vi.fn(() => (tabsFail ? Promise.reject(new Error('offline')) : Promise.resolve(tabs)));
  const appStack: NavigatorTable = {
    name: 'appStack',
    kind: 'stack',
    routes: [route('landing', landing), route('tenant', nested(lazyTable('tenant', loadTabs)))],
  };
  const root: NavigatorTable = { name: 'root', kind: 'stack', routes: [route('app', nested(appStack))] };
  return { root, loadTabs, loadSearch, searchScreen, rentalsScreen };
}

describe('requestPath', () => {
  it.each<[string, RouteRequest, string[]]>([
    ['a bare name', 'appIntro', ['appIntro']],
    [
      'a route with its screen',
      { route: 'tenant', params: { screen: 'tabDashboard' } },
      ['tenant', 'tabDashboard'],
    ],
    [
      'screens nested twice',
      { route: 'auth', params: { screen: 'auth', params: { screen: 'register' } } },
      ['auth', 'auth', 'register'],
    ],
    ['parameters without a screen', { route: 'tenant', params: { anchor: 'suite' } }, ['tenant']],
  ])('reads %s', (_case, request, path) => {
    expect(requestPath(request)).toEqual(path);
  });

  it('stops at a depth no request of the app reaches', () => {
    let params: Record<string, unknown> = { screen: 'deep' };
    for (let level = 0; level < 50; level++) params = { screen: 'deep', params };
    expect(requestPath({ route: 'top', params }).length).toBe(8);
  });
});

describe('preloadRequest', () => {
  it.each<[string, RouteRequest, { tabs: number; search: number; screen: number; rentals: number }]>([
    [
      'the tabs and the stack of a tab’s first screen',
      { route: 'tenant', params: { screen: 'tabDashboard' } },
      { tabs: 1, search: 0, screen: 0, rentals: 1 },
    ],
    [
      'every table on the way and the built screen’s stack',
      { route: 'tenant', params: { screen: 'tabSearch' } },
      { tabs: 1, search: 1, screen: 1, rentals: 0 },
    ],
    [
      'the tabs’ named first tab when the request names none',
      'tenant',
      { tabs: 1, search: 1, screen: 1, rentals: 0 },
    ],
    [
      'a named screen below a tab’s first',
      { route: 'tenant', params: { screen: 'tabDashboard', params: { screen: 'rentalDetail' } } },
      { tabs: 1, search: 0, screen: 1, rentals: 0 },
    ],
    ['nothing for a name no table registers', 'nowhere', { tabs: 0, search: 0, screen: 0, rentals: 0 }],
    [
      'nothing below a tab no table registers',
      { route: 'tenant', params: { screen: 'tabNowhere' } },
      { tabs: 1, search: 0, screen: 0, rentals: 0 },
    ],
  ])('fetches %s', async (_case, request, expected) => {
    const { root, loadTabs, loadSearch, searchScreen, rentalsScreen } = tree();
    await preloadRequest(root, request);
    expect({
      tabs: loadTabs.mock.calls.length,
      search: loadSearch.mock.calls.length,
      screen: searchScreen.mock.calls.length,
      rentals: rentalsScreen.mock.calls.length,
    }).toEqual(expected);
  });

  it('settles without a failure when a table’s code does not arrive, and asks for nothing below it', async () => {
    const { root, loadSearch, rentalsScreen } = tree({ tabsFail: true });
    await expect(
      preloadRequest(root, { route: 'tenant', params: { screen: 'tabSearch' } }),
    ).resolves.toBeUndefined();
    expect(loadSearch).not.toHaveBeenCalled();
    expect(rentalsScreen).not.toHaveBeenCalled();
  });
});

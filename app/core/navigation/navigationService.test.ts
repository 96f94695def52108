/*
 * Runs the navigation service against a fake navigator that records the actions it is given, then
 * compares those records with the exact actions expected. The service keeps its navigator in a
 * module variable that lasts from one test to the next, so tests register a fresh fake before
 * checking what was sent. Only the first test needs that variable still empty, which makes its
 * place in the order matter. The fake's root state decides whether a named request passes the
 * focused-path check or is dropped.
 */
import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { navigationService } from './navigationService';

/**
 * The default state carries no `routeNames`, so the names on the focused path count as unknown and
 * a request for any name goes through. Tests about dropped names must pass a state that lists
 * them.
 */
function fakeNavigator(rootState: object = { index: 0, routes: [] }) {
  const actions: NavigationAction[] = [];
  const navigator = {
    dispatch: (action: NavigationAction) => void actions.push(action),
    getRootState: () => rootState,
  } as unknown as NavigationContainerRef<ParamListBase>;
  return { navigator, actions };
}

/**
 * Wrapped in functions so that nothing is sent while the table is built, and the first test can
 * run each request before a navigator exists.
 */
const everyOperation = [
  () => navigationService.navigate('chatList'),
  () => navigationService.replace('chatList'),
  () => navigationService.push('chatList'),
  () => navigationService.pop(),
  () => navigationService.popToTop(),
  () => navigationService.goBack(),
  () => navigationService.reset([{ name: 'app' }]),
];

describe('navigationService', () => {
  // Runs first: the module's navigator is empty only until a test registers one.
  it('drops requests made before a navigator is registered instead of replaying them later', () => {
    for (const operation of everyOperation) expect(operation).not.toThrow();
    expect(navigationService.state()).toBeUndefined();

    const { navigator, actions } = fakeNavigator();
    navigationService.setTopLevelNavigator({ current: navigator });
    // The record must still be empty here: had the service queued the earlier requests,
    // registering the navigator would have delivered them.
    expect(actions).toEqual([]);

    // One request after registration shows that the fake really is connected, so the empty record
    // above is not just a recorder that hears nothing.
    navigationService.pop();
    expect(actions).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });

  it('keeps the registered navigator when given an empty reference', () => {
    const { navigator, actions } = fakeNavigator({ index: 3, routes: [] });
    navigationService.setTopLevelNavigator({ current: navigator });
    // Covers both empty forms: a reference whose `current` is null, and no reference at all.
    // Neither may clear the navigator registered just before.
    navigationService.setTopLevelNavigator({ current: null });
    navigationService.setTopLevelNavigator(null);

    navigationService.popToTop();
    expect(actions).toEqual([{ type: 'POP_TO_TOP' }]);
    // The index 3 marks this fake's own state, so reading it back shows which navigator is still
    // held.
    expect(navigationService.state()).toEqual({ index: 3, routes: [] });
  });

  it.each([
    {
      call: () => navigationService.replace('contractForm', { listingId: '4' }),
      action: { type: 'REPLACE', payload: { name: 'contractForm', params: { listingId: '4' } } },
    },
    {
      call: () => navigationService.push('chatRoom', { timelineId: '9' }),
      action: { type: 'PUSH', payload: { name: 'chatRoom', params: { timelineId: '9' } } },
    },
    { call: () => navigationService.goBack(), action: { type: 'GO_BACK' } },
    { call: () => navigationService.goBack('chatRoom-1'), action: { type: 'GO_BACK', source: 'chatRoom-1' } },
    { call: () => navigationService.reset(), action: { type: 'RESET', payload: { index: 0, routes: [] } } },
    {
      call: () => navigationService.reset([{ name: 'auth' }, { name: 'tenant' }], 1),
      action: { type: 'RESET', payload: { index: 1, routes: [{ name: 'auth' }, { name: 'tenant' }] } },
    },
  ])('sends $action.type to the registered navigator', ({ call, action }) => {
    const { navigator, actions } = fakeNavigator();
    navigationService.setTopLevelNavigator({ current: navigator });
    call();
    expect(actions).toEqual([action]);
  });

  describe('navigate', () => {
    // Hands back the same array the fake pushes into, so it already holds whatever `navigate`
    // sent.
    const request = (name: string, params?: object, opts?: object) => {
      const { navigator, actions } = fakeNavigator();
      navigationService.setTopLevelNavigator({ current: navigator });
      navigationService.navigate(name, params as never, opts);
      return actions;
    };

    // The caller's options are spread over the defaults, so naming one leaves the other alone: `{
    // pop: false }` still ends with `merge: true`.
    it.each([
      { opts: undefined, options: { pop: true, merge: true } },
      { opts: { pop: false }, options: { pop: false, merge: true } },
      { opts: { merge: false }, options: { pop: true, merge: false } },
    ])('returns to an open screen and merges its parameters unless told $opts', ({ opts, options }) => {
      expect(request('chatRoom', { timelineId: '12' }, opts)).toEqual([
        { type: 'NAVIGATE', payload: { name: 'chatRoom', params: { timelineId: '12' }, ...options } },
      ]);
    });

    it('asks the same at every level of a nested request, a level’s own options winning', () => {
      // The middle level names no options and receives both defaults. The inner level's `pop:
      // false` is spread after them and wins, while `merge: true` is still filled in. The
      // innermost record has no `screen`, so it counts as plain screen parameters and gains no
      // options.
      const nested = {
        screen: 'tabChat',
        params: { screen: 'chatRoom', pop: false, params: { timelineId: '12' } },
      };
      expect(request('tenant', nested)).toEqual([
        {
          type: 'NAVIGATE',
          payload: {
            name: 'tenant',
            pop: true,
            merge: true,
            params: {
              screen: 'tabChat',
              pop: true,
              merge: true,
              params: { screen: 'chatRoom', pop: false, merge: true, params: { timelineId: '12' } },
            },
          },
        },
      ]);
    });
  });

  describe('names the focused path does not register', () => {
    // The renter's tabs over the sign-in stack: `hello` is registered only under the tabs.
    const rootState = {
      type: 'stack',
      index: 0,
      routeNames: ['app', 'deepLinkListing'],
      routes: [
        {
          name: 'app',
          state: {
            type: 'stack',
            index: 1,
            routeNames: ['auth', 'tenant'],
            routes: [
              {
                name: 'auth',
                state: {
                  type: 'stack',
                  index: 0,
                  routeNames: ['landing', 'hello'],
                  routes: [{ name: 'hello' }],
                },
              },
              {
                name: 'tenant',
                state: {
                  type: 'tab',
                  index: 0,
                  routeNames: ['tabDashboard', 'tabChat'],
                  routes: [{ name: 'tabDashboard' }, { name: 'tabChat' }],
                },
              },
            ],
          },
        },
      ],
    };
    // The tabs stay focused, since the spread keeps index 1, but their state has no `routeNames`.
    // One silent navigator on the path makes the whole set of names unknown, so even `hello` is
    // sent and the navigators decide.
    const undrawnTabs = {
      ...rootState,
      routes: [
        {
          name: 'app',
          state: {
            ...rootState.routes[0]!.state,
            routes: [{ name: 'auth' }, { name: 'tenant', state: { routes: [{ name: 'tabChat' }] } }],
          },
        },
      ],
    };

    // With `rootState` the focused path runs root, `app`, `tenant`, collecting `app`,
    // `deepLinkListing`, `auth`, `tenant`, `tabDashboard` and `tabChat`. `auth` passes because the
    // `app` stack registers it, while `hello` belongs to the unfocused stack inside it and is
    // dropped.
    it.each([
      { name: 'tabChat', state: rootState, sent: true },
      { name: 'auth', state: rootState, sent: true },
      { name: 'deepLinkListing', state: rootState, sent: true },
      { name: 'hello', state: rootState, sent: false },
      { name: 'CreateLandlordAccount', state: rootState, sent: false },
      { name: 'hello', state: undrawnTabs, sent: true },
    ])('sends $name: $sent', ({ name, state, sent }) => {
      const { navigator, actions } = fakeNavigator(state);
      navigationService.setTopLevelNavigator({ current: navigator });
      navigationService.navigate(name);
      navigationService.push(name);
      navigationService.replace(name);
      // The three requests that take a name share one check, so they are either all sent, in call
      // order, or all dropped.
      expect(actions.map((action) => action.type)).toEqual(sent ? ['NAVIGATE', 'PUSH', 'REPLACE'] : []);
    });
  });
});

describe('the focused screen key', () => {
  it.each([
    {
      case: 'the focused leaf of nested navigators',
      state: {
        index: 1,
        routes: [
          { key: 'auth-1', name: 'auth' },
          {
            key: 'tenant-1',
            name: 'tenant',
            state: { index: 0, routes: [{ key: 'search-1', name: 'tabRentalSearch' }] },
          },
        ],
      },
      key: 'search-1',
    },
    {
      case: 'the last route when the state gives no index',
      state: { routes: [{ key: 'a' }, { key: 'b' }] },
      key: 'b',
    },
    { case: 'nothing for an empty state', state: { index: 0, routes: [] }, key: undefined },
  ])('is $case', ({ state, key }) => {
    // With no index the last position is used: two routes give 2 - 1 = 1, hence `b`. An empty list
    // has no route at 0, so the key is undefined instead of an error.
    navigationService.setTopLevelNavigator({ current: fakeNavigator(state).navigator });
    expect(navigationService.focusedScreenKey()).toBe(key);
  });
});

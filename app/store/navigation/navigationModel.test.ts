/*
 * Drives the navigation model's effects through a test store and checks what comes out: the
 * actions a fake navigator receives, the screen views logged and the model's own state. `setUp`
 * builds the store from a session tree and registers the navigator, whose list of actions fills up
 * as effects are dispatched. Store and navigator meet only in `navigationService`, which the
 * effects call. Analytics goes to an in-memory recorder that is emptied before each test, after
 * the calls made while the model loaded have been set aside.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigationService, type RouteState } from '@/core/navigation/navigationService';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import {
  makeNavigationStore,
  makeSession,
  registerFakeNavigator,
  type TestDataTree,
} from './testing/makeNavigationStore';

// Vitest hoists this above the imports, so the model already gets the recorder when it loads and
// makes its first analytics call.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

// Read before any test clears them: loading the model is what made these calls.
const callsAtLoad = recordedAnalyticsCalls();

/**
 * When `params` is left out the key is undefined, which `toEqual` treats as absent.
 */
const navigateTo = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });
/**
 * The session defaults count as a tenant, which the tab tests rely on; the landlord tree overrides
 * `operation_type`.
 */
const tenantSession = { session: makeSession() };
const landlordSession = { session: makeSession({ operation_type: 'landlord' }) };

function setUp(tree: TestDataTree = tenantSession) {
  const store = makeNavigationStore(tree);
  const actions = registerFakeNavigator();
  return { store, actions, dispatch: store.dispatch.navigation };
}

/**
 * `args` is itself an array, so `flatMap` both drops the other analytics calls and leaves one flat
 * record per screen view.
 */
function screenViews() {
  return recordedAnalyticsCalls().flatMap((call) => (call.method === 'logScreenView' ? call.args : []));
}

beforeEach(() => {
  clearRecordedAnalyticsCalls();
});

describe('navigation model', () => {
  // The call is made once, at module level, so it can only be checked in the list saved at load;
  // `beforeEach` has emptied the recorder by now.
  it('turns analytics collection on when the model loads', () => {
    expect(callsAtLoad).toEqual([{ method: 'setAnalyticsCollectionEnabled', args: [true] }]);
  });

  describe('route requests', () => {
    it.each([
      { form: 'a name', send: ['chatList'], expected: navigateTo('chatList') },
      {
        form: 'a name and parameters',
        send: ['chatRoom', { timelineId: '12' }],
        expected: navigateTo('chatRoom', { timelineId: '12' }),
      },
    ] as const)('navigates to $form', ({ send, expected }) => {
      const { dispatch, actions } = setUp();
      const [request, params] = send;
      // Rematch passes the second dispatch argument to an effect as its third parameter, after the
      // root state; that is how `params` arrives.
      dispatch.navigate(request, params);
      expect(actions).toEqual([expected]);
    });

    it('hands the options of a record request to the service', () => {
      // `setUp` is bypassed because this navigator has to be registered with `keepOptions`.
      const { dispatch } = makeNavigationStore(tenantSession);
      const actions = registerFakeNavigator({ keepOptions: true });
      dispatch.navigation.navigate({
        route: 'subSetting',
        params: { currentPage: 'account' },
        opts: { merge: false },
      });
      // `merge: false` comes from the request, while `pop: true` is added on the way to the
      // navigator.
      expect(actions).toEqual([
        {
          type: 'NAVIGATE',
          payload: { name: 'subSetting', params: { currentPage: 'account' }, merge: false, pop: true },
        },
      ]);
    });

    it('replaces and pushes without the options of a record request', () => {
      const { dispatch, actions } = setUp();
      // `replace` and `push` call the service with route and parameters alone, so `merge: true` is
      // dropped.
      dispatch.replace({ route: 'contractForm', params: { listingId: '4' }, opts: { merge: true } });
      dispatch.push('chatRoom', { timelineId: '9' });
      expect(actions).toEqual([
        { type: 'REPLACE', payload: { name: 'contractForm', params: { listingId: '4' } } },
        { type: 'PUSH', payload: { name: 'chatRoom', params: { timelineId: '9' } } },
      ]);
    });

    it('dismisses a nested stack by going to its first screen, then closing it', () => {
      const { dispatch, actions } = setUp();
      dispatch.dismiss();
      // The order matters: a single pop from a stack three screens deep would only uncover the
      // second screen, so the stack first returns to its first screen and the pop then closes it.
      expect(actions).toEqual([{ type: 'POP_TO_TOP' }, { type: 'POP', payload: { count: 1 } }]);
    });
  });

  describe('tab rebuild', () => {
    // Both role switches are expected to sit on top of this entry, at index 0 of the `app` stack.
    const underneath = {
      name: 'auth',
      state: { index: 0, routes: [{ name: 'landing', params: { handle: false } }] },
    };
    // The `index: 1` inside `app` focuses the role switch above the landing screen; the `index`
    // argument picks the tab within that switch.
    const resetTo = (role: string, index: number, tabs: object[]) => ({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'app',
            state: { index: 1, routes: [underneath, { name: role, state: { index, routes: tabs } }] },
          },
        ],
      },
    });

    it('rebuilds the tenant switch on tabChat, its stack at the first screen, the landing screen underneath', async () => {
      const { dispatch, actions } = setUp();
      await dispatch.resetToTenantTab({ tab: 'tabChat' });
      const tabs = [
        { name: 'tabDashboard' },
        { name: 'tabRentalSearch' },
        { name: 'tabChat' },
        { name: 'tabMyProfile' },
      ];
      // `tabChat` is the third tenant tab, hence index 2. Without a `state` of its own, its stack
      // starts at the first screen.
      expect(actions).toEqual([resetTo('tenant', 2, tabs)]);
    });

    it('gives the chosen tab the stack state it is handed', async () => {
      const { dispatch, actions } = setUp(landlordSession);
      const chatState = {
        index: 1,
        routes: [
          { name: 'chatList' },
          { name: 'chatRoom', params: { screen: 'chatRoom', params: { timelineId: '5' } } },
        ],
      };
      await dispatch.resetToLandlordTab({ tab: 'tabChat', state: chatState });
      const tabs = [
        { name: 'tabDashboard' },
        { name: 'tabMyListings' },
        { name: 'tabShowings' },
        { name: 'tabChat', state: chatState },
        { name: 'tabMyProfile' },
      ];
      // The landlord has one more tab before `tabChat`, so the same tab name gives index 3 here.
      expect(actions).toEqual([resetTo('landlord', 3, tabs)]);
    });

    // A tab that the role does not have gives no reset state, so nothing reaches the navigator and
    // `opens` is empty.
    it.each([
      { tree: tenantSession, tab: 'tabRentalSearch', opens: [{ role: 'tenant', index: 1 }] },
      { tree: landlordSession, tab: 'tabShowings', opens: [{ role: 'landlord', index: 2 }] },
      { tree: tenantSession, tab: 'tabShowings', opens: [] },
      { tree: landlordSession, tab: 'tabRentalSearch', opens: [] },
      { tree: tenantSession, tab: 'tabViewAllAlertListing', opens: [] },
    ])('resetToTab($tab) for a $tree.session.operation_type opens $opens', ({ tree, tab, opens }) => {
      const { dispatch, actions } = setUp(tree);
      // No wait is needed: the async tab effect runs synchronously up to its first `await`, and it
      // has called `reset` by then.
      dispatch.resetToTab({ tab });
      const focused = actions.map((action) => {
        // Follows the shape built by `resetTo`: the first root route is `app`, and its second
        // entry is the role switch.
        const roleSwitch = (action.payload as RouteState).routes[0]?.state?.routes[1];
        return { role: roleSwitch?.name, index: roleSwitch?.state?.index };
      });
      expect(focused).toEqual(opens);
    });
  });

  describe('screen tracking', () => {
    // Leaves out `lastReport` and `startRoute`, which these tests do not compare.
    const focused = (store: ReturnType<typeof setUp>['store']) => {
      const { route, params } = store.getState().navigation;
      return { route, params };
    };
    // `key` identifies the screen instance and `timelineId` the room, so rows can change one
    // without the other.
    const room = (key: string, timelineId: string) => ({ key, name: 'chatRoom', params: { timelineId } });

    it.each([
      {
        case: 'another room in the same screen',
        reports: [room('chatRoom-1', '1'), room('chatRoom-1', '2')],
        stored: { route: 'chatRoom', params: { timelineId: '2' } },
      },
      {
        case: 'another room in a new screen of the same name',
        reports: [room('chatRoom-1', '1'), room('chatRoom-2', '3')],
        stored: { route: 'chatRoom', params: { timelineId: '3' } },
      },
      {
        case: 'a screen change',
        reports: [room('chatRoom-1', '1'), { key: 'chatList-1', name: 'chatList' }],
        stored: { route: 'chatList', params: {} },
      },
    ])('stores the focused screen’s parameters after $case, logging only a change of name', (row) => {
      // With an empty session there is no user type, so the logged names carry no prefix.
      const { store, dispatch } = setUp({ session: {} });
      for (const currentRoute of row.reports) dispatch.trackCurrentScreen({ currentRoute });
      expect(focused(store)).toEqual(row.stored);
      // The model logs when the name differs from the stored one. Two `chatRoom` reports therefore
      // give one view, and `chatRoom` then `chatList` give two. Taking the distinct names works
      // because no row returns to an earlier screen.
      const names = [...new Set(row.reports.map((report) => report.name))];
      expect(screenViews()).toEqual(names.map((name) => ({ screenName: name, screenClass: name })));
    });

    // The prefix comes from the `user_type` of the user's record, not from the session's
    // `operation_type`: with the same session, user 7 as landlord logs `landlord:`. With no such
    // record there is no prefix, and an empty `anchor` adds no slash.
    it.each<{ tree: TestDataTree; params?: Record<string, unknown>; expected: string }>([
      { tree: { session: {} }, expected: 'tabRentalSearch' },
      {
        tree: { session: makeSession(), users: { '7': { user_type: 'tenant' } } },
        params: {},
        expected: 'tenant:tabRentalSearch',
      },
      {
        tree: { session: makeSession(), users: { '7': { user_type: 'landlord' } } },
        params: { anchor: 'insights' },
        expected: 'landlord:tabRentalSearch/insights',
      },
      {
        tree: { session: makeSession(), users: { '7': { user_type: 'tenant' } } },
        params: { anchor: '' },
        expected: 'tenant:tabRentalSearch',
      },
      {
        tree: { session: makeSession(), users: {} },
        params: { anchor: 'suite' },
        expected: 'tabRentalSearch/suite',
      },
    ])('logs the screen name $expected', ({ tree, params, expected }) => {
      const { dispatch } = setUp(tree);
      dispatch.trackCurrentScreen({ currentRoute: { name: 'tabRentalSearch', params } });
      expect(screenViews()).toEqual([{ screenName: expected, screenClass: expected }]);
    });

    it('keeps merged parameters in the store only, through reports that change nothing, until the screen changes', () => {
      const { store, dispatch, actions } = setUp();
      const editor = { key: 'listingEdit-1', name: 'listingEdit', params: { listingId: '1', anchor: 'a' } };
      dispatch.trackCurrentScreen({ currentRoute: editor });
      // This patches `params` but not `lastReport`, which still holds listing 1.
      dispatch.updateParams({ listingId: '2' });
      // A state change elsewhere in the tree reports the same screen again, with a copy of its parameters.
      dispatch.trackCurrentScreen({ currentRoute: { ...editor, params: { ...editor.params } } });
      // The repeated report equals `lastReport`, so it is ignored. Compared with the merged
      // parameters it would look new, and listing 1 would overwrite listing 2.
      expect(store.getState().navigation.params).toEqual({ listingId: '2', anchor: 'a' });
      // The merge never reaches the navigator, so the screen keeps its own parameters.
      expect(actions).toEqual([]);

      // A new key and name count as a real change, so the merged parameters are replaced, not
      // carried over to the next screen.
      dispatch.trackCurrentScreen({ currentRoute: { key: 'chatList-1', name: 'chatList' } });
      expect(focused(store)).toEqual({ route: 'chatList', params: {} });
    });
  });

  describe('effects sent without a payload', () => {
    // Only `reset` still sends something, with the service's own empty routes and index 0. The tab
    // effects fall back to `NO_TAB`, which yields no reset state, and tracking returns early
    // without a route.
    it.each([
      { effect: 'reset', sends: [{ type: 'RESET', payload: { index: 0, routes: [] } }] },
      { effect: 'trackCurrentScreen', sends: [] },
      { effect: 'resetToTab', sends: [] },
      { effect: 'resetToTenantTab', sends: [] },
      { effect: 'resetToLandlordTab', sends: [] },
    ] as const)('$effect falls back to its default record', async ({ effect, sends }) => {
      const { store, dispatch, actions } = setUp();
      // An explicit `undefined` triggers the effect's default parameter; without that default,
      // destructuring the payload would throw.
      await dispatch[effect](undefined);
      // resetToTab starts its rebuild without waiting for it.
      await Promise.resolve();
      expect(actions).toEqual(sends);
      // Compares the whole state, so a stray report or start-route mark would fail here too.
      expect(store.getState().navigation).toEqual({
        route: null,
        params: {},
        lastReport: null,
        startRoute: { count: 0, signedIn: false },
      });
      expect(screenViews()).toEqual([]);
    });
  });

  describe('deep links', () => {
    const params = { timelineId: '12', deepLink: true };

    // Nested requests carry the link's parameters on the innermost route only: `tenant` and
    // `tabChat` get just `screen` and `params`. A visitor outside `auth` gets separate requests,
    // in link order, each with the parameters.
    it.each([
      {
        case: 'a signed-in user gets the role in front',
        tree: tenantSession,
        routes: ['tabChat', 'chatRoom'],
        expected: [navigateTo('tenant', { screen: 'tabChat', params: { screen: 'chatRoom', params } })],
      },
      {
        case: 'a signed-in user opening a listing gets no role in front',
        tree: landlordSession,
        routes: ['deepLinkListing'],
        expected: [navigateTo('deepLinkListing', params)],
      },
      {
        case: 'a signed-in user opening the settings gets no role in front',
        tree: tenantSession,
        routes: ['deepLinkSettings'],
        expected: [navigateTo('deepLinkSettings', params)],
      },
      {
        case: 'a visitor opening the sign-in screens gets one nested request',
        tree: { session: {} },
        routes: ['auth', 'login'],
        expected: [navigateTo('auth', { screen: 'login', params })],
      },
      {
        case: 'a visitor elsewhere gets one request per name',
        tree: { session: {} },
        routes: ['publicRentalSearch', 'publicListing'],
        expected: [navigateTo('publicRentalSearch', params), navigateTo('publicListing', params)],
      },
      { case: 'an empty link does nothing', tree: tenantSession, routes: [], expected: [] },
    ])('$case', ({ tree, routes, expected }) => {
      const { dispatch, actions } = setUp(tree);
      dispatch.redirectDeepLink({ routes, params });
      expect(actions).toEqual(expected);
    });

    it('does nothing without a link', () => {
      const { dispatch, actions } = setUp();
      dispatch.redirectDeepLink(undefined);
      expect(actions).toEqual([]);
    });
  });

  describe('the mark of the start route shown', () => {
    // `redirectUserOnLogin` reads this flag from the `app` model to decide whether a start route
    // counts as shown.
    const initialized = { app: { isInitialized: true } };
    // The mark starts at count 0, not signed in, and moves only when the app is initialized and a
    // navigator exists. So the tenant without a navigator still ends with `signedIn: false`.
    it.each([
      {
        case: 'a member after the first session',
        tree: tenantSession,
        seed: initialized,
        navigator: true,
        mark: { count: 1, signedIn: true },
      },
      {
        case: 'a visitor after the first session',
        tree: { session: {} },
        seed: initialized,
        navigator: true,
        mark: { count: 1, signedIn: false },
      },
      {
        case: 'before the first session',
        tree: { session: {} },
        seed: { app: { isInitialized: false } },
        navigator: true,
        mark: { count: 0, signedIn: false },
      },
      {
        case: 'without a navigator to show it',
        tree: tenantSession,
        seed: initialized,
        navigator: false,
        mark: { count: 0, signedIn: false },
      },
    ])('is $mark for $case', async ({ tree, seed, navigator, mark }) => {
      const store = makeNavigationStore(tree, seed);
      registerFakeNavigator();
      // The fake navigator stays registered and takes the start routes in the last row too; only
      // the answer of `hasNavigator` changes. The spy must be in place before the redirect, which
      // asks at its end.
      vi.spyOn(navigationService, 'hasNavigator').mockReturnValue(navigator);
      // The wait is needed because a visitor's redirect first awaits the intro status and sets the
      // mark after that.
      await store.dispatch.navigation.redirectUserOnLogin();
      expect(store.getState().navigation.startRoute).toEqual(mark);
      // The spy sits on the shared service object, so it is removed before later tests use it.
      vi.restoreAllMocks();
    });
  });
});

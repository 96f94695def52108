/*
 * Tests the device back button in two layers: the plain decision in `backPressOutcome`, then the
 * drawn handler that carries it out. For the second, the navigation service returns a hand-built
 * route tree, the store records the matching route, and an in-memory back button delivers the
 * press. What happened is read from the exit count, the actions the fake navigator received and
 * the screen's callback.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigationService } from '@/core/navigation/navigationService';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { clearExits, exitCount, pressBackButton } from '@/platform/back-button/memory';

import { backPressOutcome } from './backPressOutcome';
import { HardwareBackHandler } from './HardwareBackHandler';

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
// The handler and this test get the same in-memory module, so `pressBackButton` reaches the
// listener the handler added and `exitCount` sees its exits.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

describe('backPressOutcome', () => {
  // A callback wins over the route: `hello` over `landing` leaves the app without one and runs it
  // with one. The screen under matters as well as the route, and `hello` leaves the app over the
  // intro too, so the intro is not shown again. With no recorded route the press goes one screen
  // back.
  it.each([
    { route: 'rentalSearchPage', screenUnder: 'landing', hasCallback: false, outcome: 'exitApp' },
    { route: 'listingPreview', screenUnder: 'rentalSearchPage', hasCallback: false, outcome: 'goBack' },
    { route: 'hello', screenUnder: 'landing', hasCallback: false, outcome: 'exitApp' },
    { route: 'appIntro', screenUnder: 'landing', hasCallback: false, outcome: 'exitApp' },
    { route: 'hello', screenUnder: 'appIntro', hasCallback: false, outcome: 'exitApp' },
    { route: 'passwordLogin', screenUnder: 'hello', hasCallback: false, outcome: 'goBack' },
    { route: 'dashboard', screenUnder: undefined, hasCallback: false, outcome: 'exitApp' },
    { route: 'profile', screenUnder: 'chatRoom', hasCallback: false, outcome: 'goBack' },
    { route: 'showings', screenUnder: 'chatRoom', hasCallback: false, outcome: 'goBack' },
    { route: 'hello', screenUnder: 'landing', hasCallback: true, outcome: 'callback' },
    { route: 'listingPreview', screenUnder: 'rentalSearchPage', hasCallback: true, outcome: 'callback' },
    { route: null, screenUnder: undefined, hasCallback: false, outcome: 'goBack' },
  ] as const)('on $route over $screenUnder (callback: $hasCallback) does $outcome', (press) => {
    expect(backPressOutcome(press)).toBe(press.outcome);
  });
});

describe('HardwareBackHandler', () => {
  // The count lives in the module and would otherwise carry over from one test to the next.
  beforeEach(() => clearExits());

  // The renter's search tab: the search list over the landing screen, and a listing above it.
  const tabState = (screens: string[]) => ({
    type: 'stack',
    index: 0,
    routeNames: ['app'],
    routes: [
      {
        name: 'app',
        state: {
          type: 'stack',
          index: 1,
          routeNames: ['auth', 'tenant'],
          routes: [
            { name: 'auth', state: { type: 'stack', index: 0, routes: [{ name: 'landing' }] } },
            {
              name: 'tenant',
              state: {
                type: 'tab',
                index: 0,
                routeNames: ['tabRentalSearch'],
                routes: [
                  {
                    name: 'tabRentalSearch',
                    state: {
                      type: 'stack',
                      index: screens.length - 1,
                      routeNames: ['rentalSearchPage', 'listingPreview'],
                      routes: screens.map((name) => ({ name })),
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  // The signed-out area straight after the intro: the intro still lies under the hello page.
  const afterIntroState = {
    type: 'stack',
    index: 0,
    routeNames: ['app'],
    routes: [
      {
        name: 'app',
        state: {
          type: 'stack',
          index: 0,
          routeNames: ['auth'],
          routes: [
            {
              name: 'auth',
              state: {
                type: 'stack',
                index: 2,
                routeNames: ['landing', 'appIntro', 'auth'],
                routes: [
                  { name: 'landing' },
                  { name: 'appIntro' },
                  { name: 'auth', state: { type: 'stack', index: 0, routes: [{ name: 'hello' }] } },
                ],
              },
            },
          ],
        },
      },
    ],
  };

  // The handler takes the route from the store and the screen under it from the navigation
  // service, so both are set from the same `screens` and have to agree. The returned list is the
  // one the fake navigator adds to, so it can be read after the press.
  function setUp(screens: string[], callback?: () => void, state: object = tabState(screens)) {
    const store = createTestStore();
    const actions = registerFakeNavigator();
    // The spy stays in place after drawing because the handler asks for the tree at each press,
    // not when it is drawn.
    vi.spyOn(navigationService, 'state').mockReturnValue(state as never);
    store.dispatch.navigation.updateRoute({ route: screens.at(-1)!, params: {} });
    render(
      <Provider store={store}>
        <HardwareBackHandler callback={callback} />
      </Provider>,
    );
    return actions;
  }

  // One screen puts the tab's stack at index 0, so the search list is its bottom and the press
  // leaves the app. With the listing added the index is 1, and the press pops back to the list.
  // The third row swaps in the tree where the intro lies under `hello`.
  it.each([
    { screens: ['rentalSearchPage'], exits: 1, pops: 0 },
    { screens: ['rentalSearchPage', 'listingPreview'], exits: 0, pops: 1 },
    { screens: ['hello'], state: afterIntroState, exits: 1, pops: 0 },
  ])(
    'on $screens leaves the app $exits time(s) and pops $pops time(s)',
    ({ screens, state, exits, pops }) => {
      // Rows without a `state` pass `undefined`, which makes `setUp` build the tab tree from
      // `screens`.
      const actions = setUp(screens, undefined, state);
      // The handler answers true whatever it did, which tells the platform that the press is taken
      // and keeps its default back action from running as well.
      expect(pressBackButton()).toBe(true);
      expect(exitCount()).toBe(exits);
      // Only `POP` actions are counted; the `in` test comes first because an entry in the list may
      // have no `type`.
      expect(actions.filter((action) => 'type' in action && action.type === 'POP')).toHaveLength(pops);
    },
  );

  it('runs the screen’s own action instead, whatever the route', () => {
    const callback = vi.fn();
    // On this route a press without a callback leaves the app, so an exit count of 0 shows that
    // the callback replaced the exit.
    const actions = setUp(['rentalSearchPage'], callback);
    expect(pressBackButton()).toBe(true);
    // One callback, no exit and nothing sent to the navigator: the outcomes exclude each other.
    expect([callback.mock.calls.length, exitCount(), actions.length]).toEqual([1, 0, 0]);
  });
});

/*
 * Checks which screen a back step would reveal, using navigation states built by hand. Small
 * builders make stacks, tabs and routes, and the table nests them into whole trees for
 * `screenUnder`, which searches from the focused screen outwards to the root.
 */
import { describe, expect, it } from 'vitest';

import { type ReadableRoute, type ReadableRouteState, screenUnder } from './routeStateQueries';

const stack = (index: number, ...routes: ReadableRoute[]): ReadableRouteState => ({
  type: 'stack',
  index,
  routes,
});
/**
 * The type matters: a tab at index 1 has a route before it, yet that route is not under it, so the
 * search moves on to the outer stack.
 */
const tabs = (index: number, ...routes: ReadableRoute[]): ReadableRouteState => ({
  type: 'tab',
  index,
  routes,
});
const route = (name: string, state?: ReadableRouteState): ReadableRoute => ({
  key: `${name}-key`,
  name,
  state,
});

const landing = route('auth', stack(0, route('landing')));
const renterTabs = (searchStack: ReadableRouteState) =>
  route('tenant', tabs(1, route('tabDashboard'), route('tabRentalSearch', searchStack)));
/**
 * Focuses the last route given. With `landing` and the tabs, the `app` stack stands at index 1, so
 * `auth` lies below and its shown screen, `landing`, is the answer.
 */
const rootWith = (...appRoutes: ReadableRoute[]) =>
  stack(0, route('app', stack(appRoutes.length - 1, ...appRoutes)));

describe('screenUnder', () => {
  it.each([
    {
      case: 'a tab’s first screen, over the landing screen',
      root: rootWith(landing, renterTabs(stack(0, route('rentalSearchPage')))),
      under: 'landing',
    },
    {
      case: 'a screen above the first of its tab',
      root: rootWith(landing, renterTabs(stack(1, route('rentalSearchPage'), route('listingPreview')))),
      under: 'rentalSearchPage',
    },
    {
      case: 'the sign-in stack’s first screen, over the landing screen',
      root: rootWith(route('auth', stack(1, route('landing'), route('auth', stack(0, route('hello')))))),
      under: 'landing',
    },
    {
      case: 'the first screen of a stack opened from a chat room',
      root: rootWith(
        landing,
        route(
          'tenant',
          tabs(
            0,
            route(
              'tabChat',
              stack(
                1,
                route('chatList'),
                route(
                  'chatRoom',
                  stack(1, route('chatRoom'), route('showings', stack(0, route('showings')))),
                ),
              ),
            ),
          ),
        ),
      ),
      under: 'chatRoom',
    },
    { case: 'the only screen of the tree', root: stack(0, route('landing')), under: undefined },
  ])('under $case lies $under', ({ root, under }) => {
    expect(screenUnder(root)).toBe(under);
  });
});

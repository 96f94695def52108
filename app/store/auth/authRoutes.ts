import { type RouteStateEntry } from '@/core/navigation/navigationService';
import { type RouteTarget } from '@/core/navigation/routeRequest';

/** A screen of the logged-out stack (`hello`, `login`, `resetPassword`), reached through `auth`. */
export function loggedOutScreen(screen: string): RouteTarget {
  return { route: 'auth', params: { screen } };
}

type NavigationState = { index: number; routes: RouteStateEntry[] };

/**
 * The navigation state of a fresh visitor: the app stack holding the auth stack, whose
 * `landing` screen lies under the logged-out stack showing only `hello`, or `hello` with the
 * given sign-in screen over it. The landing screen is told not to ask for the start route again,
 * which would move a visitor who never saw the app introduction from `hello` to it.
 */
export function freshLoggedOutState(over?: string): NavigationState {
  const screens = over === undefined ? [{ name: 'hello' }] : [{ name: 'hello' }, { name: over }];
  return {
    index: 0,
    routes: [
      {
        name: 'app',
        state: {
          index: 0,
          routes: [
            {
              name: 'auth',
              state: {
                index: 1,
                routes: [
                  { name: 'landing', params: { handle: false } },
                  { name: 'auth', state: { index: screens.length - 1, routes: screens } },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}

/** The navigation state of a fresh visitor on `hello`. */
export const HELLO_STATE: NavigationState = freshLoggedOutState();

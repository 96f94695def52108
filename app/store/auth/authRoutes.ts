import { type RouteStateEntry } from '@/core/navigation/navigationService';
import { type RouteTarget } from '@/core/navigation/routeRequest';

/** A screen of the logged-out stack (`hello`, `login`, `resetPassword`), reached through `auth`. */
export function loggedOutScreen(screen: string): RouteTarget {
  return { route: 'auth', params: { screen } };
}

/**
 * The navigation state of a fresh visitor: the app stack holding the auth stack, whose
 * `landing` screen lies under the logged-out stack showing only `hello`. The landing screen is
 * told not to ask for the start route again, which would move a visitor who never saw the app
 * introduction from `hello` to it.
 */
export const HELLO_STATE: { index: number; routes: RouteStateEntry[] } = {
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
                { name: 'auth', state: { index: 0, routes: [{ name: 'hello' }] } },
              ],
            },
          },
        ],
      },
    },
  ],
};

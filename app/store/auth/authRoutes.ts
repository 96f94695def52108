import { type RouteStateEntry } from '@/core/navigation/navigationService';
import { type RouteTarget } from '@/core/navigation/routeRequest';

/** A screen of the logged-out stack (`hello`, `login`, `resetPassword`), reached through `auth`. */
export function loggedOutScreen(screen: string): RouteTarget {
  return { route: 'auth', params: { screen } };
}

/**
 * The navigation state of a fresh visitor: the app stack holding the auth stack, whose
 * `landing` screen lies under the logged-out stack showing only `hello`.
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
                { name: 'landing' },
                { name: 'auth', state: { index: 0, routes: [{ name: 'hello' }] } },
              ],
            },
          },
        ],
      },
    },
  ],
};

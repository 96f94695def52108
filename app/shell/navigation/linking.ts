import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { addressParams } from './addressParams';
import { type NavigatorTable, tableOf } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A registration's path: its route name in lower case with dashes; the app stack adds nothing. */
export function pathOf(routeName: string): string {
  return routeName === 'app' ? '' : routeName.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * One path per registration, nested as the navigators are. A name the address already holds adds
 * nothing, so that each route name appears once in it: `auth` › `auth` reads `/auth`, and the
 * one-screen stacks named as their screen read as that screen. Given the states a navigator holds,
 * only the rows of their routes are taken, level by level: all that an address of them reads.
 */
export function linkingScreens(
  table: NavigatorTable,
  namesAbove: ReadonlySet<string> = new Set(),
  states?: readonly AnyState[],
): PathConfigMap<ParamListBase> {
  const held = states && new Set(states.flatMap((state) => state.routes.map((route) => route.name)));
  const rows = held ? table.routes.filter((row) => held.has(row.name)) : table.routes;
  return Object.fromEntries(
    rows.map((row) => {
      const path = namesAbove.has(row.name) ? '' : pathOf(row.name);
      // A table still loading has drawn nothing below its route yet.
      const table = tableOf(row.screen);
      if (!table) return [row.name, { path }];
      const inner = states && innerStates(states, row.name);
      const screens = linkingScreens(table, new Set([...namesAbove, row.name]), inner);
      return [row.name, { path, screens }];
    }),
  );
}

/**
 * The states of the routes named `name`; none (every row below) when one of them holds no state of
 * its own, as a request that names its screen in its parameters does.
 */
function innerStates(states: readonly AnyState[], name: string): AnyState[] | undefined {
  const routes = states.flatMap((state) => state.routes.filter((route) => route.name === name));
  const inner = routes.map((route) => route.state);
  return inner.every((state) => state !== undefined) ? inner : undefined;
}

/** The state with every route's parameters cut down to what an address may show. */
function withAddressParams(state: AnyState): AnyState {
  const routes = state.routes.map((route: AnyRoute) => ({
    ...route,
    params: addressParams(route.params),
    ...(route.state ? { state: withAddressParams(route.state) } : {}),
  }));
  return { ...state, routes } as AnyState;
}

/**
 * Addresses for the browser: each screen has a readable path, and the browser's back and forward
 * move through the screens. An address never opens a screen by itself: a page load starts at the
 * landing screen, where the start rules decide, so that no signed-in screen shows before the
 * session has loaded, and a history entry from an earlier page load does the same.
 */
export function linkingOptions(root: NavigatorTable): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    // The paths of the state's own routes only: the whole tree's would be read and checked again
    // on every change of screen, and the container checks a `config` it is given on every drawing.
    getPathFromState: (state) =>
      getPathFromState(withAddressParams(state), { screens: linkingScreens(root, new Set(), [state]) }),
  };
}

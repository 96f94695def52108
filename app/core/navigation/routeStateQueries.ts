/**
 * Questions asked of a navigation state as the container reports it: which names the navigators
 * on the focused path register, and what lies under a screen.
 */

/** A navigator's state as far as these questions read it. */
export interface ReadableRouteState {
  index?: number;
  type?: string;
  /** The names the navigator registers; absent while the state is one not yet drawn. */
  routeNames?: readonly string[];
  routes: readonly ReadableRoute[];
}

/** One route of a navigator's state. */
export interface ReadableRoute {
  key?: string;
  name: string;
  state?: ReadableRouteState;
}

const focusedIndex = (state: ReadableRouteState) => state.index ?? state.routes.length - 1;

/** The route a navigator shows, if any. */
function focusedRouteOf(state: ReadableRouteState): ReadableRoute | undefined {
  return state.routes[focusedIndex(state)];
}

/** The screen a route shows in the end: the route itself, or the screen its navigator shows. */
export function leafOf(route: ReadableRoute): ReadableRoute {
  const inner = route.state && focusedRouteOf(route.state);
  return inner ? leafOf(inner) : route;
}

/**
 * Every name the navigators from the root to the focused screen register, or undefined when one
 * of them has not been drawn yet and so cannot say.
 */
export function namesOnFocusedPath(root: ReadableRouteState): ReadonlySet<string> | undefined {
  const names = new Set<string>();
  let state: ReadableRouteState | undefined = root;
  while (state) {
    if (!state.routeNames) return undefined;
    for (const name of state.routeNames) names.add(name);
    state = focusedRouteOf(state)?.state;
  }
  return names;
}

/** The path to the focused screen, each navigator with the focused position. */
function pathToFocused(root: ReadableRouteState): { state: ReadableRouteState; index: number }[] {
  const path: { state: ReadableRouteState; index: number }[] = [];
  let state: ReadableRouteState | undefined = root;
  while (state && state.routes.length > 0) {
    const index = focusedIndex(state);
    path.push({ state, index });
    state = state.routes[index]?.state;
  }
  return path;
}

/**
 * The name of the screen that a back step from the focused screen would show: the nearest stack on
 * its way to the root that has a route below it. Switches stack nothing. Undefined when nothing
 * lies under it.
 */
export function screenUnder(root: ReadableRouteState): string | undefined {
  for (const { state, index } of pathToFocused(root).reverse()) {
    const below = state.type === 'stack' && index > 0 ? state.routes[index - 1] : undefined;
    if (below) return leafOf(below).name;
  }
  return undefined;
}

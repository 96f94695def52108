/** A request for a route by name, with its parameters. */
export interface RouteRequest {
  route: string;
  params?: object;
}

/** The navigator a screen is in, as far as reaching a route needs it. */
export interface NavigatorOnPath {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigatorOnPath | undefined;
}

/**
 * Stacks that hold a route one level down, for the places whose own navigators lack it: the
 * chats of one listing open a payment request inside their room stack.
 */
const HELD_INSIDE: Readonly<Record<string, readonly string[]>> = {
  viewPaymentRequest: ['chatRoom'],
  verifyListing: [],
};

/** The route names of the screen's navigator and of every navigator around it, innermost first. */
export function namesOnPath(navigator: NavigatorOnPath | undefined): string[][] {
  const names: string[][] = [];
  for (let current = navigator; current; current = current.getParent()) {
    names.push([...(current.getState()?.routeNames ?? [])]);
  }
  return names;
}

/**
 * The request that reaches `request.route` from a screen whose navigators register `onPath`: the
 * request itself when one of them registers the route, else a request into a registered stack that
 * holds it; none when neither is on the path, so that nothing is sent to be dropped.
 */
export function reachRoute(
  request: RouteRequest,
  onPath: readonly (readonly string[])[],
): RouteRequest | undefined {
  const registered = (name: string) => onPath.some((names) => names.includes(name));
  if (registered(request.route)) return request;
  const holder = (HELD_INSIDE[request.route] ?? []).find(registered);
  return holder === undefined
    ? undefined
    : { route: holder, params: { screen: request.route, params: request.params } };
}

/** Route parameters: a record handed to the screen. */
export type RouteParams = Record<string, unknown>;

/** Extra navigation options merged into a navigate request. */
export interface NavigateOptions {
  merge?: boolean;
  pop?: boolean;
}

/** The record form of a route request. */
export interface RouteTarget {
  route: string;
  params?: RouteParams;
  opts?: NavigateOptions;
}

/**
 * Where to go: a route name alone, or a record naming the route, its parameters and
 * options. A route name may also come with its parameters as a second argument.
 */
export type RouteRequest = string | RouteTarget;

/** Brings any form of route request to its record form; `params` is read only beside a bare name. */
export function resolveRouteRequest(request: RouteRequest, params?: RouteParams): RouteTarget {
  return typeof request === 'string' ? { route: request, params } : request;
}

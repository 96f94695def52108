import type { RouteParams, RouteTarget } from '@/core/navigation/routeRequest';

/**
 * The route request that opens the first name, then each following name inside the
 * navigator the previous one shows; the innermost screen gets a copy of `params`.
 */
export function nestedRouteRequest(names: readonly [string, ...string[]], params?: RouteParams): RouteTarget {
  const [route, ...screens] = names;
  let nested: RouteParams | undefined = params && { ...params };
  for (const screen of screens.reverse()) nested = nested ? { screen, params: nested } : { screen };
  return { route, params: nested };
}

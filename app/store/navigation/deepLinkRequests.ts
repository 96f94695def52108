import type { RouteParams, RouteTarget } from '@/core/navigation/routeRequest';

import { nestedRouteRequest } from './nestedRouteRequest';
import type { SessionFacts } from './sessionFacts';

/** A deep link as the deep-link handler hands it over: route names from the outside in. */
export interface DeepLink {
  routes: string[];
  params?: RouteParams;
}

/** Routes of the root stack that links open over the app, with no role in front. */
const ROOT_LINK_ROUTES: readonly string[] = ['deepLinkListing', 'deepLinkSettings'];

/** The navigation requests that apply a deep link for this session; none for an empty link. */
export function deepLinkRequests(link: DeepLink | undefined, facts: SessionFacts): RouteTarget[] {
  const [first, ...rest] = link?.routes ?? [];
  if (first === undefined) return [];
  const names: [string, ...string[]] = [first, ...rest];
  const params = link?.params;
  if (facts.userId !== undefined) {
    return [nestedRouteRequest(ROOT_LINK_ROUTES.includes(first) ? names : [facts.role, ...names], params)];
  }
  if (first === 'auth') return [nestedRouteRequest(names, params)];
  return names.map((route) => ({ route, params: params && { ...params } }));
}

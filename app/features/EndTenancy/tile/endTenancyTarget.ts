import { type RouteTarget } from '@/core/navigation/routeRequest';

import { type EndTenancyLinkParams } from './endTenancyState';

/**
 * Where a press on the listing's end of tenancy leads: a tenant's stack holds the request screen
 * itself; a landlord's holds the end-of-tenancy stack under the same name, which opens on it.
 */
export function endTenancyTarget(
  link: EndTenancyLinkParams,
  listingId: unknown,
  userRole: unknown,
): RouteTarget {
  const params = { ...link, listingId };
  return userRole === 'tenant'
    ? { route: 'endTenancy', params }
    : { route: 'endTenancy', params: { screen: 'endTenancy', params } };
}

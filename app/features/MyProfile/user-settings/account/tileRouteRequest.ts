import { type RouteTarget } from '@/core/navigation/routeRequest';

import { nestedRouteRequest } from '@/store/navigation/nestedRouteRequest';

import { type TileRoute } from './accountTiles';

/** The roles whose account page has tiles, by the name of their branch of the app stack. */
export type TileRole = 'tenant' | 'landlord';

/**
 * The request that opens a tile's route from a settings page whose navigators register `onPath`:
 * the route itself when one of them registers it (the settings in the profile tab), else the way
 * down from the app to the role's profile tab and the stack there that holds it (a page that a
 * link opened over the app, where no stack around it does).
 */
export function tileRouteRequest(
  target: TileRoute,
  role: TileRole,
  onPath: readonly (readonly string[])[],
): RouteTarget {
  if (onPath.some((names) => names.includes(target.route))) return { route: target.route };
  const stack = target.heldBy === 'settings' ? ['settings'] : [];
  return nestedRouteRequest(['app', role, 'tabMyProfile', ...stack, target.route]);
}

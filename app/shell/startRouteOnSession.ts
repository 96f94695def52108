import { type RouteRequest } from '@/core/navigation/routeRequest';
import { type AppStore } from '@/core/store';
import { getAt } from '@/core/tree';

import { sessionFacts } from '@/store/navigation/sessionFacts';
import { memberStartRoutes } from '@/store/navigation/startRoute';

/**
 * Once the first session names a signed-in user, hands `preload` the request that opens their
 * start route (the role's tabs and the tab the session calls for), so that its code is fetched
 * from that moment, all of it together, rather than one table or screen after the other as the
 * navigators draw. A visitor's first session ends the watch without a request.
 */
export function preloadStartRouteOnSession(
  store: AppStore,
  preload: (request: RouteRequest) => Promise<void>,
): void {
  const stop = store.subscribe(() => {
    const state = store.getState();
    const signedIn = getAt(state, 'data.session.id') !== undefined;
    if (!signedIn && !state.app.isInitialized) return;
    stop();
    const start = signedIn ? memberStartRoutes(sessionFacts(state)).at(-1) : undefined;
    if (start !== undefined) void preload(start);
  });
}

import { type RouteTarget } from '@/core/navigation/routeRequest';

/** The hello page, reached from outside the signed-out stack through its `auth` route. */
export const loggedOutHello: RouteTarget = { route: 'auth', params: { screen: 'hello' } };

import { type RouteTarget } from '@/core/navigation/routeRequest';

/** Where onboarding goes after the photo step: a renter sets up a search, a landlord is welcomed. */
export function nextAfterPhoto(userRole: string | undefined): RouteTarget {
  return userRole === 'tenant'
    ? { route: 'onboarding', params: { screen: 'quickPass', params: { anchor: 'suite' } } }
    : { route: 'onboarding', params: { screen: 'welcomeAboard' } };
}

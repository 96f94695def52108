import type { RouteRequest } from '@/core/navigation/routeRequest';

import { nestedRouteRequest } from './nestedRouteRequest';
import type { SessionFacts } from './sessionFacts';

/** The start route of a visitor: the sign-in screens once the app intro was seen, else the intro. */
export function visitorStartRoute(introStatus: string | null): RouteRequest {
  return introStatus === 'complete' ? { route: 'auth', params: { screen: 'hello' } } : 'appIntro';
}

function isOnboarded(facts: SessionFacts): boolean {
  return facts.onboardingComplete === '1' && facts.registrationComplete === '1';
}

function nextRoute(facts: SessionFacts): RouteRequest {
  if (facts.hasRental) return { route: facts.role, params: { screen: 'tabDashboard' } };
  // Named from the app stack down: the sign-up screen's stack lies hidden under the role's tabs,
  // which the role route showed first, and a bare name would not reach it.
  if (facts.registrationComplete === '0') return nestedRouteRequest(['auth', 'auth', 'register']);
  if (facts.role === 'tenant') {
    return isOnboarded(facts)
      ? { route: 'tenant', params: { screen: 'tabRentalSearch' } }
      : { route: 'onboarding', params: { screen: 'quickPass', params: { anchor: 'suite' } } };
  }
  return isOnboarded(facts)
    ? { route: 'landlord', params: { screen: 'tabMyListings' } }
    : { route: 'onboarding', params: { screen: 'welcomeAboard' } };
}

/** The requests that open a signed-in user's start route, in order: the role's tab switch first. */
export function memberStartRoutes(facts: SessionFacts): RouteRequest[] {
  return [facts.role, nextRoute(facts)];
}

import { type RouteParams } from '@/core/navigation/routeRequest';

import { type SessionFacts } from '@/store/navigation/sessionFacts';

/** A listing deep link as the listing screens hand it over. */
export interface ListingDeepLink {
  routes?: readonly unknown[];
  params?: RouteParams;
  fromReduxNav?: unknown;
}

/** Where a deep link leads: a screen of the app, the web page of the listing, or nowhere. */
export type DeepLinkTarget =
  | { kind: 'screen'; route: string; params: RouteParams }
  | { kind: 'webPage'; address: string }
  | { kind: 'none' };

/** The deep-link routes of the root stack; only they may be opened from a link. */
const ROOT_DEEP_LINK_ROUTES: ReadonlySet<string> = new Set(['deepLinkListing', 'deepLinkSettings']);

const LISTING_ID = /^\d+$/;

/** A renter who has finished registration and onboarding sees linked listings in the app. */
function opensInApp(facts: SessionFacts): boolean {
  return (
    facts.userId !== undefined &&
    facts.role === 'tenant' &&
    facts.onboardingComplete === '1' &&
    facts.registrationComplete === '1'
  );
}

function deepLinkRoute(first: unknown): string | undefined {
  if (typeof first !== 'string' || first === '') return undefined;
  const route = `deepLink${first.charAt(0).toUpperCase()}${first.slice(1)}`;
  return ROOT_DEEP_LINK_ROUTES.has(route) ? route : undefined;
}

/**
 * Where a listing deep link leads. A renter who may use the app opens the root deep-link route
 * the link's first route names ("listing" gives "deepLinkListing"); anyone else opens the web
 * page of the listing. A link that names no root deep-link route, or a listing id that is not a
 * whole number, leads nowhere, so a link cannot send the app to any screen or address it likes.
 */
export function deepLinkTarget(
  link: ListingDeepLink,
  facts: SessionFacts,
  webServer: string,
): DeepLinkTarget {
  if (opensInApp(facts)) {
    const route = deepLinkRoute(link.routes?.[0]);
    if (route === undefined) return { kind: 'none' };
    return {
      kind: 'screen',
      route,
      params: { ...link.params, deepLink: true, fromReduxNav: link.fromReduxNav },
    };
  }
  const listingId = link.params?.listingId;
  const id = typeof listingId === 'number' ? String(listingId) : listingId;
  if (typeof id !== 'string' || !LISTING_ID.test(id)) return { kind: 'none' };
  return { kind: 'webPage', address: `${webServer}/rental-listings/${encodeURIComponent(id)}` };
}

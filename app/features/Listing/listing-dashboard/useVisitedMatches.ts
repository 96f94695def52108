import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { cookieJar } from '@/platform/cookie-jar';

import { visitedMatchesAddress, visitedMatchesOf } from './visitedMatches';

/** The route whose leaving means the landlord may just have seen the suggested renters. */
const MATCHES_ROUTE = 'renterMatches';

/**
 * Whether the listing's suggested renters have been seen, by the back end's cookie: read when the
 * dashboard shows and again each time the landlord leaves the suggested renters. A missing or
 * unreadable cookie keeps what was known (not seen, at first).
 */
export function useVisitedMatches(listingId: string | number | undefined): boolean {
  const [hasVisitedMatches, setHasVisitedMatches] = useState(false);
  const currentRoute = useSelector((state: RootState) => state.navigation.route);
  const previousRoute = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    const left = previousRoute.current;
    previousRoute.current = currentRoute;
    const firstShown = left === undefined;
    if (listingId === undefined || listingId === '' || !(firstShown || left === MATCHES_ROUTE)) return;
    let current = true;
    cookieJar
      .get(visitedMatchesAddress(listingId))
      .then((cookies) => {
        const visited = visitedMatchesOf(cookies, listingId);
        if (current && visited !== undefined) setHasVisitedMatches(visited);
      })
      // A jar that cannot be read leaves the mark as it was.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [currentRoute, listingId]);

  return hasVisitedMatches;
}

import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { preloadGraphQLCode } from '@/core/graphql';
import { type RootState } from '@/core/store';

/** The hello page, whose "Browse listings" opens the search list. */
const HELLO_ROUTE = 'hello';

/**
 * Loads the code of the search list that "Browse listings" opens, and of the GraphQL client its
 * query needs, so that the list does not wait for one after the other when asked for.
 */
function warmVisitorSearch(): void {
  void import('./navigation/rentalSearchScreens').then(({ preloadListSearch }) => preloadListSearch());
  void preloadGraphQLCode();
}

/**
 * Warms a visitor's search list: as soon as the hello page is open, else once the first screen
 * (the intro) is on show, so that nothing of it loads before the intro.
 */
export function useVisitorSearchWarmUp(visitor: boolean, firstScreenShown: boolean): void {
  const onHelloPage = useSelector((state: RootState) => state.navigation.route === HELLO_ROUTE);
  const warm = visitor && (onHelloPage || firstScreenShown);
  useEffect(() => {
    if (warm) warmVisitorSearch();
  }, [warm]);
}

import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { type RootState } from '@/core/store';

/** The hello page, whose "Browse listings" opens the search list. */
const HELLO_ROUTE = 'hello';

/**
 * Warms a visitor's search list (`warmVisitorSearch`): as soon as the hello page is open, else
 * once the first screen (the intro) is on show, so that nothing of it loads before the intro. The
 * list's first page is asked for on the hello page only, whose "Browse listings" opens it.
 */
export function useVisitorSearchWarmUp(visitor: boolean, firstScreenShown: boolean): void {
  const onHelloPage = useSelector((state: RootState) => state.navigation.route === HELLO_ROUTE);
  const store = useStore<RootState>();
  const warm = visitor && (onHelloPage || firstScreenShown);
  useEffect(() => {
    if (!warm) return;
    // Not on the route tree's script: the search screens' registrations would ride on the start.
    void import('./navigation/warmVisitorSearch').then(({ warmVisitorSearch }) =>
      warmVisitorSearch(onHelloPage ? store.getState() : undefined),
    );
  }, [warm, onHelloPage, store]);
}

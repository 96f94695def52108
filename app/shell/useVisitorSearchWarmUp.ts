import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { type RootState } from '@/core/store';

import { visitorSearchWarmUp } from './visitorSearchWarmUp';

/** The hello page, whose "Browse listings" opens the search list. */
const HELLO_ROUTE = 'hello';

const onHelloPageOf = (state: RootState) => state.navigation.route === HELLO_ROUTE;
const introSeenOf = (state: RootState) => state.auth.introStatus === 'complete';

/** Warms a visitor's search list (`warmVisitorSearch`) when `visitorSearchWarmUp` says. */
export function useVisitorSearchWarmUp(
  visitor: boolean,
  initialized: boolean,
  firstScreenShown: boolean,
): void {
  const onHelloPage = useSelector(onHelloPageOf);
  const introSeen = useSelector(introSeenOf);
  const store = useStore<RootState>();
  const warmUp = visitorSearchWarmUp({ visitor, initialized, introSeen, onHelloPage, firstScreenShown });
  useEffect(() => {
    if (warmUp === 'none') return;
    // Not on the route tree's script: the search screens' registrations would ride on the start.
    void import('./navigation/warmVisitorSearch').then(({ warmVisitorSearch }) =>
      warmVisitorSearch(warmUp === 'codeAndFirstPage' ? store.getState() : undefined),
    );
  }, [warmUp, store]);
}

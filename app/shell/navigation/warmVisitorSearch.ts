import { loadedGraphQLClient } from '@/core/graphql';
import { type RootState } from '@/core/store';

import { preloadListSearch } from './rentalSearchScreens';

/**
 * Loads the code of the search list that "Browse listings" opens, with the signed-out stack's
 * tables that hold both, and makes the GraphQL client its query needs, so that the list does not
 * wait for one after the other when asked for; given the store's state, asks for the list's first
 * page as well.
 */
export function warmVisitorSearch(state?: RootState): void {
  // The module the signed-out stack's table loads from: its first drawing then finds it in.
  void import('./tables/signedOutStacks').catch(() => undefined);
  void preloadListSearch();
  if (!state) return;
  void Promise.all([
    import('@/features/SearchPreferences/results/prefetchListSearch'),
    loadedGraphQLClient(),
  ]).then(([{ prefetchListSearch }, client]) => client && prefetchListSearch(client, state));
}

import { preloadGraphQLClient } from '@/core/graphql';

import { preloadListSearch } from './rentalSearchScreens';

/**
 * Loads the code of the search list that "Browse listings" opens, and makes the GraphQL client its
 * query needs, so that the list does not wait for one after the other when asked for.
 */
export function warmVisitorSearch(): void {
  void preloadListSearch();
  void preloadGraphQLClient();
}

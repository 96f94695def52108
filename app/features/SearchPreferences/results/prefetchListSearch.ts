import { type ApolloClient } from '@apollo/client';

import { prepareNumberFormat } from '@/core/helpers/priceAndSize';
import { type RootState } from '@/core/store';

import { type CurrentLocation, parseSearchPreferences } from '../searchInput';
import { LIST_SEARCH } from './searchQueries';

/**
 * Asks for the first page of the results list as the list itself will (the stored search
 * preference, around the stored location), so that the list finds it in the client's cache when
 * it opens, and makes the number format of its prices. A failed answer is left for the list,
 * which asks again and says so.
 */
export async function prefetchListSearch(client: ApolloClient, state: RootState): Promise<void> {
  prepareNumberFormat();
  const location = state.preferences.currentLocation as CurrentLocation | null | undefined;
  const { variables, skip } = parseSearchPreferences(state.data.user_search_preferences, 1, location);
  if (skip) return;
  await client.query({ query: LIST_SEARCH, variables }).catch(() => undefined);
}

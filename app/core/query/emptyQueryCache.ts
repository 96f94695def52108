import { type QueryClient } from '@tanstack/react-query';

import { type LazyValue } from '@/core/lazy';

/** Forgets every cached query, when the cache has been made; a cache not made yet holds nothing. */
export function emptyQueryCache(client: LazyValue<QueryClient>): void {
  client.current()?.clear();
}

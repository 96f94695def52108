import { type QueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext } from 'react';

import { type LazyValue } from '@/core/lazy';

import { emptyQueryCache } from './emptyQueryCache';

const QueryCacheContext = createContext<LazyValue<QueryClient> | undefined>(undefined);

interface QueryCacheProviderProps {
  client: LazyValue<QueryClient>;
  children?: ReactNode;
}

/** Hands the query-cache client to the cached queries below, which reach it through `useQueryCache`. */
export function QueryCacheProvider({ client, children }: QueryCacheProviderProps) {
  return <QueryCacheContext.Provider value={client}>{children}</QueryCacheContext.Provider>;
}

/**
 * The query-cache client, for `useQuery(options, useQueryCache())` in a cached query's hook. The
 * first call makes the client, and its view suspends while the cache's code loads, so it must sit
 * under a `<Suspense>`: every lazily registered screen does.
 */
export function useQueryCache(): QueryClient {
  const client = useContext(QueryCacheContext);
  if (!client) throw new Error('useQueryCache needs a QueryCacheProvider above it.');
  return client.read();
}

/** Empties the query cache without making it: a cache not made yet holds nothing to forget. */
export function useEmptyQueryCache(): () => void {
  const client = useContext(QueryCacheContext);
  return () => {
    if (client) emptyQueryCache(client);
  };
}

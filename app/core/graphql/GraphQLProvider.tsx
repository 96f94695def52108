import { type ApolloClient } from '@apollo/client';
import { type ApolloContextValue, getApolloContext } from '@apollo/client/react';
import { type ReactNode, useMemo } from 'react';

import { type LazyValue } from '@/core/lazy';

interface GraphQLProviderProps {
  client: LazyValue<ApolloClient>;
  children?: ReactNode;
}

/**
 * Hands the GraphQL client to every Apollo hook below (`useQuery`, `useApolloClient`, …). The
 * first hook that asks makes the client, and its view suspends while the client's code loads, so
 * it must sit under a `<Suspense>`: every lazily registered screen does.
 */
export function GraphQLProvider({ client, children }: GraphQLProviderProps) {
  const ApolloContext = getApolloContext();
  const context = useMemo<ApolloContextValue>(
    () => ({
      get client() {
        return client.read();
      },
    }),
    [client],
  );
  return <ApolloContext.Provider value={context}>{children}</ApolloContext.Provider>;
}

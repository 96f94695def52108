import { type ApolloClient } from '@apollo/client';
import { type QueryClient } from '@tanstack/react-query';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { GraphQLProvider } from '@/core/graphql';
import { type LazyValue } from '@/core/lazy';
import { QueryCacheProvider } from '@/core/query';
import { type AppStore } from '@/core/store';

import { CountryInputsProvider } from '@/features/Country/CountryInputsProvider';

export interface RootServices {
  store: AppStore;
  /** Made by the first cached query, not at start-up. */
  queryClient: LazyValue<QueryClient>;
  /** Made by the first GraphQL hook, not at start-up. */
  graphQLClient: LazyValue<ApolloClient>;
  MountedRoot: ComponentType;
}

/**
 * The root component: store, query cache, GraphQL client and the country inputs that the form
 * kit draws, around the mounted root; the same objects every render.
 */
export function createRoot({ store, queryClient, graphQLClient, MountedRoot }: RootServices) {
  return function Root() {
    return (
      <Provider store={store}>
        <QueryCacheProvider client={queryClient}>
          <GraphQLProvider client={graphQLClient}>
            <CountryInputsProvider>
              <MountedRoot />
            </CountryInputsProvider>
          </GraphQLProvider>
        </QueryCacheProvider>
      </Provider>
    );
  };
}

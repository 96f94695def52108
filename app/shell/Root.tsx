import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { type AppStore } from '@/core/store';

import { CountryInputsProvider } from '@/features/Country';

export interface RootServices {
  store: AppStore;
  queryClient: QueryClient;
  graphQLClient: ApolloClient;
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
        <QueryClientProvider client={queryClient}>
          <ApolloProvider client={graphQLClient}>
            <CountryInputsProvider>
              <MountedRoot />
            </CountryInputsProvider>
          </ApolloProvider>
        </QueryClientProvider>
      </Provider>
    );
  };
}

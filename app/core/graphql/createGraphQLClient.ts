import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { type EnvironmentRecord } from '@/core/env';

/** The app's GraphQL client: one in-memory cache for the life of the app. */
export function createGraphQLClient(environment: EnvironmentRecord) {
  return new ApolloClient({
    link: new HttpLink({
      uri: environment.GRAPHQL_SERVER,
      headers: { 'api-version': String(environment.API_VERSION) },
    }),
    cache: new InMemoryCache(),
  });
}

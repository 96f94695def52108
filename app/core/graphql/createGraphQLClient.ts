import { ApolloClient, InMemoryCache } from '@apollo/client';

import { type EnvironmentRecord } from '@/core/env';

import { graphQLLinks } from './graphQLLinks';
import { searchTypePolicies } from './pagedLists';

/**
 * The app's GraphQL client: one in-memory cache, emptied whenever the signed-in user changes,
 * and no default fetch policy: each query states its own. Further pages of a search merge into
 * its first page's answer.
 */
export function createGraphQLClient(environment: EnvironmentRecord, fetch?: typeof globalThis.fetch) {
  return new ApolloClient({
    link: graphQLLinks(environment, fetch),
    cache: new InMemoryCache({ typePolicies: searchTypePolicies }),
  });
}

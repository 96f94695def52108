import { ApolloClient, InMemoryCache } from '@apollo/client';

import { type EnvironmentRecord } from '@/core/env';

import { graphQLLinks } from './graphQLLinks';
import { searchTypePolicies } from './pagedLists';

/**
 * A listing's detail has no id of its own, so the cache keeps it under the listing's
 * `listingDetail` field. Screens open at once that ask for parts of one listing (the landlord's
 * preview, the public page, the landlord page over them) merge their parts there: otherwise each
 * answer would replace the others' and send their screens back to the network.
 */
const detailTypePolicies = { ListingDetail: { merge: true } };

/**
 * The app's GraphQL client: one in-memory cache, emptied whenever the signed-in user changes,
 * and no default fetch policy: each query states its own. Further pages of a search merge into
 * its first page's answer.
 */
export function createGraphQLClient(environment: EnvironmentRecord, fetch?: typeof globalThis.fetch) {
  return new ApolloClient({
    link: graphQLLinks(environment, fetch),
    cache: new InMemoryCache({ typePolicies: { ...searchTypePolicies, ...detailTypePolicies } }),
  });
}

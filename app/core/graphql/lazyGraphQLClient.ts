import { type ApolloClient } from '@apollo/client';

import { type EnvironmentRecord } from '@/core/env';
import { type LazyValue, lazyValue } from '@/core/lazy';

/**
 * The app's one GraphQL client, made the first time a view asks for it: the client library is
 * loaded then, so that start-up does not download it.
 */
export function lazyGraphQLClient(environment: EnvironmentRecord): LazyValue<ApolloClient> {
  return lazyValue(async () => {
    const { createGraphQLClient } = await import('./createGraphQLClient');
    return createGraphQLClient(environment);
  });
}

/** Loads the client's code ahead of the first view that asks for the client, which is not made yet. */
export const preloadGraphQLCode = (): Promise<void> => import('./createGraphQLClient').then(() => undefined);

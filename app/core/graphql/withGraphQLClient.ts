import { type ApolloClient } from '@apollo/client';

import { appGraphQLClient, preloadGraphQLClient } from './lazyGraphQLClient';

/**
 * A stack's code, given once the app's GraphQL client is made as well, so that a stack whose
 * first screen queries draws at once when it arrives instead of waiting for the client after.
 */
export async function withGraphQLClient<T>(code: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([code, preloadGraphQLClient()]);
  return loaded;
}

/** The app's GraphQL client once it is made; nothing when it has not been set up or did not load. */
export async function loadedGraphQLClient(): Promise<ApolloClient | undefined> {
  await preloadGraphQLClient();
  return appGraphQLClient();
}

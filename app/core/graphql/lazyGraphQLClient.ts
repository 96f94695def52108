import { type ApolloClient } from '@apollo/client';

import { type EnvironmentRecord } from '@/core/env';
import { type LazyValue, lazyValue } from '@/core/lazy';

let appClient: LazyValue<ApolloClient> | undefined;

/**
 * The app's one GraphQL client, made the first time a view asks for it: the client library is
 * loaded then, so that start-up does not download it.
 */
export function lazyGraphQLClient(environment: EnvironmentRecord): LazyValue<ApolloClient> {
  appClient = lazyValue(async () => {
    const { createGraphQLClient } = await import('./createGraphQLClient');
    return createGraphQLClient(environment);
  });
  return appClient;
}

/**
 * Makes the app's client ahead of the first view that asks for it, so that the view draws at once
 * rather than waiting for the client's code; nothing while no client has been set up.
 */
export const preloadGraphQLClient = (): Promise<void> => appClient?.preload() ?? Promise.resolve();

/** The app's client if it has been made; never makes it. */
export const appGraphQLClient = (): ApolloClient | undefined => appClient?.current();

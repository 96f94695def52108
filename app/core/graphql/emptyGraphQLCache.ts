import { type ApolloClient } from '@apollo/client';

import { type LazyValue } from '@/core/lazy';

/**
 * Forgets every cached GraphQL answer, without asking the open queries again, when the client
 * has been made; a client not made yet holds nothing.
 */
export async function emptyGraphQLCache(client: LazyValue<ApolloClient>): Promise<void> {
  await client.current()?.clearStore();
}

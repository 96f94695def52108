/*
 * Empties a real Apollo client held in a lazy value, and checks that a client not made yet stays
 * unmade. The link is empty because nothing here goes to a server: the cache is filled by hand.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';

import { lazyValue } from '@/core/lazy';

import { emptyGraphQLCache } from './emptyGraphQLCache';

const FAVOURITES = gql`
  query Favourites {
    favourites {
      id
    }
  }
`;

describe('emptyGraphQLCache', () => {
  it('forgets every cached answer of a client in use', async () => {
    const client = lazyValue(
      async () => new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() }),
    );
    // `current()` has no client until this has finished; without it the write below would be
    // skipped and the last check would get undefined.
    await client.preload();
    client
      .current()
      ?.writeQuery({ query: FAVOURITES, data: { favourites: [{ __typename: 'Listing', id: '601' }] } });

    await emptyGraphQLCache(client);

    expect(client.current()?.cache.extract()).toEqual({});
  });

  it('does not load the client to empty it', async () => {
    const load = vi.fn(
      async () => new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() }),
    );
    await emptyGraphQLCache(lazyValue(load));
    expect(load).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the provider makes its GraphQL client lazily and shares it. One case renders no
 * Apollo hook and expects no loading; the other renders two views that ask for the client and
 * collects what they receive.
 */
import { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { buildEnvironment } from '@/core/env';
import { lazyValue } from '@/core/lazy';

import { GraphQLProvider } from './GraphQLProvider';
import { lazyGraphQLClient } from './lazyGraphQLClient';

const environment = buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: '' });

describe('GraphQLProvider', () => {
  it('makes no client while no hook asks for one', () => {
    // A bare mock is enough, since the loader must never run here.
    const load = vi.fn<() => Promise<ApolloClient>>();
    render(
      <GraphQLProvider client={lazyValue(load)}>
        <Text>no GraphQL here</Text>
      </GraphQLProvider>,
    );
    expect(load).not.toHaveBeenCalled();
  });

  it('suspends the asking views until the client is made, then hands them all the same client', async () => {
    // A set drops repeated renders of the same client, so its size counts distinct clients.
    const seen = new Set<ApolloClient>();
    function ClientUser({ name }: { name: string }) {
      seen.add(useApolloClient());
      return <Text testID={name}>ready</Text>;
    }
    // Separate boundaries let each view suspend by itself; only the first shows a fallback that
    // can be found.
    render(
      <GraphQLProvider client={lazyGraphQLClient(environment)}>
        <Suspense fallback={<Text testID="loading">loading</Text>}>
          <ClientUser name="search" />
        </Suspense>
        <Suspense fallback={null}>
          <ClientUser name="listing" />
        </Suspense>
      </GraphQLProvider>,
    );
    // Must run before the first await, while the client is still loading.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await screen.findByTestId('search');
    await screen.findByTestId('listing');
    expect(seen.size).toBe(1);
    expect([...seen][0]).toBeInstanceOf(ApolloClient);
  });
});

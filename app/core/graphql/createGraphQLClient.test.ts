/*
 * Runs queries through the real client, links and cache, with the network replaced by a fetch that
 * answers one fixed city. Each test builds its client with `clientOver`, so it starts from an
 * empty cache and its own record of calls. The checks sit at both ends: the data a query hands
 * back, and the address, headers and number of the requests that reached the fetch.
 */
import { gql } from '@apollo/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { buildEnvironment, type EnvironmentRecord } from '@/core/env';
import { logger } from '@/core/logger';

import { createGraphQLClient } from './createGraphQLClient';

const environment = buildEnvironment({
  build: 'qa',
  platform: 'web',
  variables: {},
  localOrigin: 'http://localhost',
});

const CITIES = gql`
  query Cities {
    cities {
      id
      name
    }
  }
`;

function clientOver(overrides: Partial<EnvironmentRecord> = {}) {
  // The response is built inside the function because a response body can be read just once; one
  // shared response would fail on a second request.
  const fetch = vi.fn<typeof globalThis.fetch>(
    async () =>
      new Response(
        JSON.stringify({ data: { cities: [{ __typename: 'City', id: '1', name: 'Vancouver' }] } }),
        {
          headers: { 'content-type': 'application/json' },
        },
      ),
  );
  const client = createGraphQLClient({ ...environment, ...overrides }, fetch);
  const sentHeaders = (call = 0) => new Headers(fetch.mock.calls[call]![1]!.headers);
  return { client, fetch, sentHeaders };
}

// Takes the spy off `logger.debug` between rows, so calls counted in one row cannot carry over
// into the next.
beforeEach(() => vi.restoreAllMocks());

describe('the GraphQL client', () => {
  it.each([
    { case: 'a query without headers of its own', context: undefined, own: undefined },
    { case: 'a query with a header of its own', context: { headers: { 'x-trace': 'abc' } }, own: 'abc' },
  ])('sends the API version on $case, keeping its headers', async ({ context, own }) => {
    const { client, fetch, sentHeaders } = clientOver();
    await client.query({ query: CITIES, context, fetchPolicy: 'network-only' });
    expect(fetch.mock.calls[0]![0]).toBe(environment.GRAPHQL_SERVER);
    expect(sentHeaders().get('api-version')).toBe(String(environment.API_VERSION));
    // `Headers.get` gives null for a header that was not sent, hence the `?? null` for the row
    // without one.
    expect(sentHeaders().get('x-trace')).toBe(own ?? null);
    expect(sentHeaders().get('x-api-key')).toBeNull();
    expect(sentHeaders().get('x-src')).toBeNull();
  });

  it.each([
    { logGraphQl: false, logs: false },
    { logGraphQl: true, logs: true },
  ])(
    'with logGraphQl $logGraphQl logs: $logs, and hands the result on unchanged',
    async ({ logGraphQl, logs }) => {
      const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
      const { client } = clientOver({ logGraphQl });
      const { data } = await client.query({ query: CITIES });
      expect(data).toEqual({ cities: [{ __typename: 'City', id: '1', name: 'Vancouver' }] });
      expect(debug.mock.calls.length > 0).toBe(logs);
    },
  );

  it('keeps earlier results in its cache', async () => {
    const { client, fetch } = clientOver();
    await client.query({ query: CITIES });
    await client.query({ query: CITIES });
    // The second query finds its answer in the cache, so one request serves both.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the early request for the first result page matches the one the list will make, is
 * left out without a stored preference, and never rejects. A fake client records the query and a
 * minimal state supplies the input.
 */
import { type ApolloClient } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';

import { type RootState } from '@/core/store';

import { parseSearchPreferences } from '../searchInput';
import { prefetchListSearch } from './prefetchListSearch';
import { LIST_SEARCH } from './searchQueries';

const vancouver = { city: 'Vancouver', state: 'BC' };
const around = { position: { lat: 49.28, long: -123.12 } };

/**
 * Holds only the two parts of the state that the prefetch reads, hence the cast.
 */
const stateWith = (preference: unknown, currentLocation: unknown = null) =>
  ({
    data: { user_search_preferences: preference },
    preferences: { currentLocation },
  }) as unknown as RootState;

const clientAnswering = (answer: () => Promise<unknown>) => {
  const query = vi.fn(answer);
  return { client: { query } as unknown as ApolloClient, query };
};

describe('prefetchListSearch', () => {
  it.each([
    ['the stored preference', { search_regions: [vancouver] }, null],
    ['the stored preference around the stored location', { search_regions: [vancouver] }, around],
  ])('asks for the first page the list will ask for: %s', async (_what, preference, location) => {
    const { client, query } = clientAnswering(async () => ({ data: {} }));
    await prefetchListSearch(client, stateWith(preference, location));
    // The expected variables come from the same parser the prefetch uses. They have to agree
    // exactly, since the client's cache finds an answer by its query and variables.
    expect(query).toHaveBeenCalledWith({
      query: LIST_SEARCH,
      variables: parseSearchPreferences(preference, 1, location as never).variables,
    });
  });

  it('asks nothing while no preference is stored, as the list skips its query then', async () => {
    const { client, query } = clientAnswering(async () => ({ data: {} }));
    await prefetchListSearch(client, stateWith(undefined));
    expect(query).not.toHaveBeenCalled();
  });

  it('leaves a failed answer to the list, without a rejection', async () => {
    // The rejection is created inside the function, so it exists only once the query is called and
    // its `catch` is attached.
    const { client } = clientAnswering(() => Promise.reject(new Error('offline')));
    await expect(
      prefetchListSearch(client, stateWith({ search_regions: [vancouver] })),
    ).resolves.toBeUndefined();
  });
});

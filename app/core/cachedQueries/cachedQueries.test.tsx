/*
 * Runs the cached-query hooks against a mocked JSON client and a real query cache, to check what
 * each one requests, under which key the answer is kept and how long it counts as fresh. Every
 * test builds its own cache through `cacheWrapper`, so no entry carries over, while the two client
 * mocks are shared and set again before each test. The tests after the table cover what the keys
 * decide (sharing, separation, refreshing by prefix) and how a failure reaches the hook's result.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { QueryCacheProvider } from '@/core/query';

import { apiClient } from './apiClient';
import { useCompanyLandlords } from './companyLandlords';
import { useCompanyListings } from './companyListings';
import { useContractAct } from './contractAct';
import { useListingAct } from './listingAct';
import { useListingApplications } from './listingApplications';
import { ACT_STALE_MS, LIST_STALE_MS } from './staleTimes';

// Vitest hoists this call above the imports, so the query modules receive the mocked client too
// and no request leaves the test.
vi.mock('./apiClient', () => ({ apiClient: { get: vi.fn(), post: vi.fn() } }));

const get = vi.mocked(apiClient.get);
const post = vi.mocked(apiClient.post);

function cacheWrapper() {
  // With the library's default retries a rejected request would be tried again after growing
  // delays, and `waitFor` would give up before the hook reported its error.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryCacheProvider
      client={{ read: () => client, preload: async () => undefined, current: () => client }}
    >
      {children}
    </QueryCacheProvider>
  );
  // The client is handed back as well, so a test can look into the very cache its hooks use or
  // invalidate it.
  return { client, wrapper };
}

beforeEach(() => {
  // Clearing forgets the recorded calls, which the call counts below rely on; the answers are then
  // set afresh, replacing a rejection an earlier test may have left.
  vi.clearAllMocks();
  get.mockResolvedValue({ answer: 'act' });
  post.mockResolvedValue({ answer: 'list' });
});

describe('cached queries', () => {
  it.each([
    {
      useCachedQuery: () => useContractAct(5),
      key: ['contracts', 'act', '5'],
      request: ['/contracts/act/%actId%', { parameters: { actId: '5' } }],
      stale: ACT_STALE_MS,
    },
    {
      useCachedQuery: () => useListingAct(12),
      key: ['listings', '12', 'act'],
      request: ['/listings/%listingId%/act', { parameters: { listingId: '12' } }],
      stale: ACT_STALE_MS,
    },
    {
      useCachedQuery: () => useListingApplications(12),
      key: ['listings', '12', 'applications'],
      request: [
        '/v2/listings/%listingId%/applications',
        {
          parameters: {
            listingId: '12',
            body: expect.objectContaining({ pagination: { limit: 9999999999 } }),
          },
        },
      ],
      stale: LIST_STALE_MS,
    },
    {
      useCachedQuery: () => useCompanyLandlords(),
      key: ['company', 'landlords'],
      request: [
        '/v2/company/landlords',
        { parameters: { body: expect.objectContaining({ pagination: { limit: 9999999999 } }) } },
      ],
      stale: LIST_STALE_MS,
    },
    {
      // The id goes in as the number 7 but is expected as the text '7', because the hook reads it
      // back from its cache key, where it was turned into text.
      useCachedQuery: () => useCompanyListings(7),
      key: ['company', 'listings', 'user', '7'],
      request: [
        '/v2/company/listings',
        {
          parameters: { body: expect.objectContaining({ filters: { landlord: { user_id: { $eq: '7' } } } }) },
        },
      ],
      stale: LIST_STALE_MS,
    },
  ])('keeps $key for $stale ms, asking with its own id', async ({ useCachedQuery, key, request, stale }) => {
    const { client, wrapper } = cacheWrapper();
    const { result } = renderHook(useCachedQuery, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Joining the calls of both mocks proves there was one request in total, whichever method the
    // hook uses.
    expect([...get.mock.calls, ...post.mock.calls]).toEqual([request]);
    // Without `exact` the key would match as a prefix, so a longer key could satisfy the search.
    const query = client.getQueryCache().find({ queryKey: key, exact: true });
    expect(query?.options).toMatchObject({ staleTime: stale });
  });

  it('shares one entry between the act id 5 given as a number and as a text', async () => {
    const { client, wrapper } = cacheWrapper();
    const number = renderHook(() => useContractAct(5), { wrapper });
    const text = renderHook(() => useContractAct('5'), { wrapper });
    await waitFor(() => expect(number.result.current.data).toEqual({ answer: 'act' }));
    await waitFor(() => expect(text.result.current.data).toEqual({ answer: 'act' }));
    // The second hook finds the entry the first one created and joins its request, so two readers
    // cost one call.
    expect(get).toHaveBeenCalledTimes(1);
    expect(client.getQueryCache().getAll()).toHaveLength(1);
  });

  it('keeps the whole list and one landlord apart, and refreshes both through the list key', async () => {
    const { client, wrapper } = cacheWrapper();
    const all = renderHook(() => useCompanyListings(), { wrapper });
    const one = renderHook(() => useCompanyListings(7), { wrapper });
    await waitFor(() => expect(all.result.current.isSuccess && one.result.current.isSuccess).toBe(true));
    expect(post).toHaveBeenCalledTimes(2);
    // The whole list is rendered first, so call 0 is its request; it must carry no `filters` at
    // all.
    expect(post.mock.calls[0]![1]!.parameters!.body).not.toHaveProperty('filters');

    // A key matches every key that begins with it, so this reaches the landlord's entry as well.
    // Both hooks are still mounted, so both entries are fetched again: 2 calls become 4.
    await client.invalidateQueries({ queryKey: ['company', 'listings'] });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(4));
  });

  it('passes the client failure to the screen', async () => {
    post.mockRejectedValue(new Error('Listing is closed'));
    const { wrapper } = cacheWrapper();
    const { result } = renderHook(() => useListingApplications('12'), { wrapper });
    await waitFor(() => expect(result.current.error).toEqual(new Error('Listing is closed')));
  });
});

import { useQuery } from '@tanstack/react-query';

import { useQueryCache } from '@/core/query';

import { apiClient } from './apiClient';
import { ACT_STALE_MS } from './staleTimes';

/** The cache key of a listing's act; the id as text, so 12 and "12" name one entry. */
export const listingActKey = (listingId: string | number) => ['listings', String(listingId), 'act'] as const;

/** The act record behind a listing. */
export function getListingAct(listingId: string) {
  return apiClient.get('/listings/%listingId%/act', { parameters: { listingId } });
}

/**
 * The act record behind a listing, from the query cache. A failure is not tried again: the back
 * end refuses a region it has no agreement for, and the contract form says so at once.
 */
export function useListingAct(listingId: string | number) {
  return useQuery(
    {
      queryKey: listingActKey(listingId),
      queryFn: ({ queryKey: [, id] }) => getListingAct(id),
      staleTime: ACT_STALE_MS,
      retry: false,
    },
    useQueryCache(),
  );
}

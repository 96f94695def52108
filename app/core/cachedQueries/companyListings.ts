import { useQuery } from '@tanstack/react-query';

import { useQueryCache } from '@/core/query';

import { apiClient } from './apiClient';
import { type ResourceQuery, WHOLE_LIST } from './resourceQuery';
import { LIST_STALE_MS } from './staleTimes';

/**
 * The cache key of the business account's listings, or of one landlord's among them: the
 * per-landlord keys sit below the whole list's, so refreshing the whole list refreshes them too.
 */
export const companyListingsKey = (userId: string | number = '') =>
  userId === ''
    ? (['company', 'listings'] as const)
    : (['company', 'listings', 'user', String(userId)] as const);

const listingFields = {
  buildings: ['id', 'name', 'full_street_name', 'city', 'state', 'zip', 'building_type_txt_id'],
  listings: [
    'id',
    'price',
    'state_machine',
    'is_hidden',
    { listing_files: ['location'] },
    { users: ['id', { user_files: ['location'] }, { listing_users: ['is_primary'] }] },
    { units: ['id', 'unit_number', 'gr_unit', 'gr_min_price', 'gr_max_price', 'building_id'] },
  ],
} as const;

/** What the listings list asks for: every listing, or only those of one landlord. */
export function companyListingsQuery(userId: string | number = ''): ResourceQuery {
  return {
    ...(userId !== '' && { filters: { landlord: { user_id: { $eq: userId } } } }),
    resources: listingFields,
    pagination: WHOLE_LIST,
  };
}

/** The listings of the signed-in user's business account, or of one of its landlords. */
export function getCompanyListings(userId: string | number = '') {
  return apiClient.post('/v2/company/listings', { parameters: { body: companyListingsQuery(userId) } });
}

/** The business account's listings, or one landlord's, from the query cache. */
export function useCompanyListings(userId: string | number = '') {
  return useQuery(
    {
      queryKey: companyListingsKey(userId),
      queryFn: ({ queryKey: [, , , id] }) => getCompanyListings(id),
      staleTime: LIST_STALE_MS,
    },
    useQueryCache(),
  );
}

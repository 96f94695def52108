import { useQuery } from '@tanstack/react-query';

import { useQueryCache } from '@/core/query';

import { apiClient } from './apiClient';
import { type ResourceQuery, WHOLE_LIST } from './resourceQuery';
import { LIST_STALE_MS } from './staleTimes';

/** The cache key of the business account's landlords. */
export const companyLandlordsKey = () => ['company', 'landlords'] as const;

/** What the landlords list shows of each landlord. */
export const companyLandlordsQuery: ResourceQuery = {
  resources: {
    users: [
      'id',
      'first_name',
      'last_name',
      'preferred_name',
      'username',
      'phone',
      'phone_country_code_alpha',
      'phone_country_code',
      'user_role',
      'identity_verified_state',
      // Named twice, as the back end has always been asked; it answers the field once.
      'user_role',
      'listings_count',
      { files: ['location'] },
    ],
  },
  pagination: WHOLE_LIST,
};

/** The landlords of the signed-in user's business account. */
export function getCompanyLandlords() {
  return apiClient.post('/v2/company/landlords', { parameters: { body: companyLandlordsQuery } });
}

/** The business account's landlords, from the query cache. */
export function useCompanyLandlords() {
  return useQuery(
    { queryKey: companyLandlordsKey(), queryFn: getCompanyLandlords, staleTime: LIST_STALE_MS },
    useQueryCache(),
  );
}

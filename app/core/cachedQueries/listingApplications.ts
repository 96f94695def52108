import { useQuery } from '@tanstack/react-query';

import { useQueryCache } from '@/core/query';

import { apiClient } from './apiClient';
import { type ResourceQuery, WHOLE_LIST } from './resourceQuery';
import { LIST_STALE_MS } from './staleTimes';

/** The cache key of a listing's applications; the id as text. */
export const listingApplicationsKey = (listingId: string | number) =>
  ['listings', String(listingId), 'applications'] as const;

/** What the applications list shows of each application and its applicant. */
export const listingApplicationsQuery: ResourceQuery = {
  resources: {
    units: ['unit_number', 'gr_unit'],
    buildings: ['name', 'street_number', 'street_name'],
    application: [
      'favourite',
      'extra_offer',
      'id',
      'listing_id',
      {
        user: [
          'id',
          'first_name',
          'last_name',
          'job_title',
          'salary',
          'identity_verified_state',
          'pet_owner',
          { files: ['location'] },
          { user_pemu_scores: ['credit_rating'] },
        ],
      },
    ],
  },
  pagination: WHOLE_LIST,
};

/** A listing's applications with their applicants. */
export function getListingApplications(listingId: string) {
  return apiClient.post('/v2/listings/%listingId%/applications', {
    parameters: { listingId, body: listingApplicationsQuery },
  });
}

/** A listing's applications, from the query cache. */
export function useListingApplications(listingId: string | number) {
  return useQuery(
    {
      queryKey: listingApplicationsKey(listingId),
      queryFn: ({ queryKey: [, id] }) => getListingApplications(id),
      staleTime: LIST_STALE_MS,
    },
    useQueryCache(),
  );
}

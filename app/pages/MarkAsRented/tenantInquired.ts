import { useQuery } from '@tanstack/react-query';

import { apiClient, LIST_STALE_MS, type ResourceQuery } from '@/core/cachedQueries';
import { useQueryCache } from '@/core/query';
import { isRecord } from '@/core/tree';

/** One renter who asked about the listing. */
export interface Inquirer {
  id: string | number;
  identity_verified_state?: string;
}

/** The cache key of a listing's inquirers; the id as text. */
export const tenantInquiredKey = (listingId: string | number) =>
  ['listings', String(listingId), 'inquiries'] as const;

/** Only the first page is asked for: at most 100 inquirers are offered. */
const inquirersQuery: ResourceQuery = {
  resources: { users: ['id', 'identity_verified_state'] },
  pagination: { limit: 100, page: 1 },
};

/** A listing's inquirers; rejects with the text the error banner shows. */
export function getTenantInquired({
  queryKey: [, listingId],
}: {
  queryKey: ReturnType<typeof tenantInquiredKey>;
}) {
  return apiClient.post('/v2/listings/%listingId%/inquiries', {
    parameters: { listingId, body: inquirersQuery },
  });
}

const isInquirer = (value: unknown): value is Inquirer =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** The inquirers of an answer, in its order; a missing or broken list counts as empty. */
export function inquirersOf(answer: unknown): Inquirer[] {
  const users = isRecord(answer) ? answer.users : undefined;
  return Array.isArray(users) ? users.filter(isInquirer) : [];
}

/** A listing's inquirers, from the query cache. */
export function useTenantInquired(listingId: string | number) {
  return useQuery(
    { queryKey: tenantInquiredKey(listingId), queryFn: getTenantInquired, staleTime: LIST_STALE_MS },
    useQueryCache(),
  );
}

import { useQuery } from '@tanstack/react-query';

import { useQueryCache } from '@/core/query';

import { apiClient } from './apiClient';
import { ACT_STALE_MS } from './staleTimes';

/** The cache key of a contract's act; the id as text, so 5 and "5" name one entry. */
export const contractActKey = (actId: string | number) => ['contracts', 'act', String(actId)] as const;

/** The act record behind a contract. */
export function getContractAct(actId: string) {
  return apiClient.get('/contracts/act/%actId%', { parameters: { actId } });
}

/** The act record behind a contract, from the query cache. */
export function useContractAct(actId: string | number) {
  return useQuery(
    {
      queryKey: contractActKey(actId),
      queryFn: ({ queryKey: [, , id] }) => getContractAct(id),
      staleTime: ACT_STALE_MS,
    },
    useQueryCache(),
  );
}

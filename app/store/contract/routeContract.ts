import { type RouteTarget } from '@/core/navigation/routeRequest';

import { type Id } from './contractForm';

/** What the applications logic and the contract screens pass to open a listing's contract. */
export interface RouteContractRequest {
  listingId?: Id;
  contractId?: Id;
  applicationId?: Id;
}

/** A screen of a contract stack, opened with the nested screen of the same name. */
function stackScreen(name: string, params: Record<string, unknown>): RouteTarget {
  return { route: name, params: { screen: name, params } };
}

/**
 * Where a listing's contract opens: the form for a new contract or a draft, the contract view for
 * any other state, or a contract the data tree does not hold.
 */
export function contractRoute(
  { listingId, contractId, applicationId }: RouteContractRequest,
  storedState: unknown,
): RouteTarget {
  if (contractId === undefined || contractId === null || contractId === '') {
    return stackScreen('contractForm', { listingId, applicationId });
  }
  if (storedState === 'draft') return stackScreen('contractForm', { listingId, contractId });
  return stackScreen('contractViewSelect', { listingId, contractId });
}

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

/** What a chat card passes to open its contract: either id may be missing. */
export interface OpenContractParams {
  listingId?: Id;
  contractId?: Id;
}

/**
 * Where a chat card's contract opens, by the contract in question (`contractInQuestion`): the
 * form for a draft, the contract view for any other state, and the missing-contract screen when
 * the data tree does not hold it. Each screen gets the card's params.
 */
export function openedContractRoute(
  params: OpenContractParams,
  contract: { state_machine?: unknown } | undefined,
): RouteTarget {
  if (contract === undefined) return { route: 'contractMissing', params: { ...params } };
  if (contract.state_machine === 'draft') return stackScreen('contractForm', { ...params });
  return stackScreen('contractViewSelect', { ...params });
}

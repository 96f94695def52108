import { type RouteTarget } from '@/core/navigation/routeRequest';

import { type HubContract, type HubParams } from './hubRules';

/** Where the landlord's dashboard opens the hub from; its stack holds the listing's screens one level down. */
const FROM_DASHBOARD = 'dashboard/landlord';

/** The listing's detail; one stack down when the hub was opened from the dashboard. */
export function listingTarget(params: HubParams, listingId: unknown): RouteTarget {
  const detail = { listingId, previousPage: true, markAsRented: params.markAsRented };
  return params.parentContext === FROM_DASHBOARD
    ? { route: 'listingOverview', params: { screen: 'listingOverview', params: detail } }
    : { route: 'listingOverview', params: detail };
}

/** The chats of the tenancy's listing. */
export const chatTarget = (contract: HubContract): RouteTarget => ({
  route: 'chatFilteredList',
  params: { screen: 'chatList', params: { listingId: contract.listingId, contractId: contract.id } },
});

/** The tenancy's contract. */
export const contractTarget = (contract: HubContract): RouteTarget => ({
  route: 'contractViewSelect',
  params: { screen: 'contractViewSelect', params: { contractId: contract.id } },
});

/** The landlord's private notes on the listing. */
export const notesTarget = (listingId: unknown): RouteTarget => ({ route: 'notes', params: { listingId } });

/** "More Options", with what it needs to tell which of its tiles apply. */
export const resourcesTarget = (params: HubParams, listingId: unknown): RouteTarget => ({
  route: 'resourcesView',
  params: {
    listingId,
    contractId: params.contractId,
    markAsRented: params.markAsRented,
    contractType: params.contractType,
  },
});

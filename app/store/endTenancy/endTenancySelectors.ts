import { createSelector } from 'reselect';

import { EMPTY_RECORD, sameId } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { type EndTenancyRecord } from './endTenancyRequest';
import { latestRecord, latestRequestView, requestMode, requestView } from './endTenancyViews';

type StateWithData = { data: DataTree };

/** A screen's route as the props carry it. */
export interface RouteProps {
  params?: Readonly<Record<string, unknown>>;
}

/** The props of the end-of-tenancy screens. */
export interface EndTenancyProps {
  route?: RouteProps;
  approverId?: unknown;
  listingId?: unknown;
}

const requests = (state: StateWithData): Readonly<Record<string, EndTenancyRecord>> => {
  const branch = state.data.end_tenancy_requests;
  return isRecord(branch) ? (branch as Record<string, EndTenancyRecord>) : EMPTY_RECORD;
};

const routeParam = (props: EndTenancyProps, name: string): unknown => props.route?.params?.[name];

const storedRequest = (state: StateWithData, props: EndTenancyProps): EndTenancyRecord | undefined => {
  const request = requests(state)[String(routeParam(props, 'requestId'))];
  return isRecord(request) ? request : undefined;
};

const approverOf = (_state: StateWithData, props: EndTenancyProps) => props.approverId;

/** The request view record of the route's request, or the empty record when it is not stored. */
export const requestSelector = createSelector([storedRequest, approverOf], (request, approverId) =>
  request ? requestView(request, approverId) : EMPTY_RECORD,
);

const latestOfListing = createSelector(
  [requests, (_state: StateWithData, props: EndTenancyProps) => props.listingId],
  latestRecord,
);

/** The listing's newest request that was not canceled, or undefined. */
export const latestRequestSelector = createSelector([latestOfListing], (request) =>
  request ? latestRequestView(request) : undefined,
);

/** "create", "edit", "view" or "reply": how the request screen opens. */
export const modeSelector = (state: StateWithData, props: EndTenancyProps): string => {
  const view = requestSelector(state, props);
  const sender = state.data.users?.[String(view.senderId)];
  return requestMode({
    routeMode: routeParam(props, 'mode'),
    view,
    sessionId: state.data.session?.id,
    sessionType: state.data.session?.operation_type,
    senderType: sender?.user_type,
  });
};

const contractsInIdOrder = createSelector([(state: StateWithData) => state.data.contracts], (contracts) =>
  Object.values(contracts ?? {})
    .filter(isRecord)
    .sort((a, b) => Number(a.id) - Number(b.id)),
);

/** The end date of the listing's first contract (by id), from the route or the props. */
export const contractEndDateSelector = (state: StateWithData, props: EndTenancyProps): unknown => {
  const listingId = props.route ? routeParam(props, 'listingId') : props.listingId;
  return contractsInIdOrder(state).find((contract) => sameId(contract.listing_id, listingId))?.end_date;
};

/** The request and listing the force-end screen acts on. */
export const forceEndRequestSelector = createSelector(
  [
    (_state: StateWithData, props: EndTenancyProps) => routeParam(props, 'requestId'),
    (_state: StateWithData, props: EndTenancyProps) => routeParam(props, 'listingId'),
  ],
  (requestId, listingId) => ({ requestId, listingId }),
);

/** The end-of-tenancy screens' selectors, by the names they read them with. */
export const endTenancySelectors = {
  request: requestSelector,
  latestRequest: latestRequestSelector,
  mode: modeSelector,
  contractEndDate: contractEndDateSelector,
  forceEndRequest: forceEndRequestSelector,
};

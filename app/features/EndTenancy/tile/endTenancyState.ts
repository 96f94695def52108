import { isBlank, sameId } from '@/core/helpers';

import { type LatestEndTenancyRequest } from '@/store/endTenancy/endTenancyViews';

/** Where a listing's end of tenancy stands for the viewer, as the tile and the hub's link name it. */
export type EndTenancyRow =
  | 'requestedByYou'
  | 'answeredByYou'
  | 'requestedByTenant'
  | 'requestedByFellowLandlord'
  | 'requestedByOtherSide'
  | 'completed'
  | 'none';

/** The parameters the request screen opens with. */
export interface EndTenancyLinkParams {
  mode: 'create' | 'edit' | 'reply' | 'view';
  requestId?: string;
}

export interface EndTenancyState {
  row: EndTenancyRow;
  link: EndTenancyLinkParams;
}

/** What the state rests on: the listing's latest open request and who is looking. */
export interface EndTenancyFacts {
  request: LatestEndTenancyRequest | undefined;
  userId: unknown;
  userRole: unknown;
  /** The `user_type` of the request's sender. */
  senderRole: unknown;
}

const ROW_MODES: Record<EndTenancyRow, EndTenancyLinkParams['mode']> = {
  requestedByYou: 'edit',
  answeredByYou: 'view',
  requestedByTenant: 'reply',
  requestedByFellowLandlord: 'edit',
  requestedByOtherSide: 'reply',
  completed: 'view',
  none: 'create',
};

/**
 * Whether the viewer gave their answer. The back end lists everyone asked, with null until they
 * answer, so being listed is not enough: an approver still to answer is offered the reply.
 */
const hasAnswered = (request: LatestEndTenancyRequest, userId: unknown) =>
  Object.entries(request.approvers ?? {}).some(
    ([approverId, answer]) => sameId(approverId, userId) && !isBlank(answer),
  );

function activeRow(request: LatestEndTenancyRequest, facts: EndTenancyFacts): EndTenancyRow {
  if (sameId(request.senderId, facts.userId)) return 'requestedByYou';
  if (hasAnswered(request, facts.userId)) return 'answeredByYou';
  if (sameId(request.senderId, request.tenantId)) return 'requestedByTenant';
  if (facts.senderRole === 'landlord' && facts.userRole === 'landlord') return 'requestedByFellowLandlord';
  return 'requestedByOtherSide';
}

function rowOf(facts: EndTenancyFacts): EndTenancyRow {
  const { request } = facts;
  if (!request) return 'none';
  if (request.status === 'active') return activeRow(request, facts);
  const ended = request.endResponse !== 'declined' && request.endResponse !== 'support_requested';
  return request.status === 'done' && ended ? 'completed' : 'none';
}

/**
 * The one rule of where an end of tenancy stands: the first row that holds, and the mode the
 * request screen opens in. Every row but `none` names the request; `none` offers a new one, so a
 * request can be made again once the last was cancelled, declined or sent to support.
 */
export function endTenancyState(facts: EndTenancyFacts): EndTenancyState {
  const row = rowOf(facts);
  const mode = ROW_MODES[row];
  const requestId = facts.request?.id;
  return { row, link: row === 'none' || requestId === undefined ? { mode } : { mode, requestId } };
}

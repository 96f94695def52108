import { isBlank, sameId, toBool } from '@/core/helpers';

import { type EndTenancyRecord } from './endTenancyRequest';

/** The request as the end-of-tenancy screens show it, from one approver's side. */
export interface EndTenancyRequestView {
  id?: string;
  senderId?: string;
  listingId?: string;
  endDate?: string;
  details?: string;
  answer: unknown;
  answerDetails?: string | null;
  status?: string;
  responseUserId: unknown;
  forceRequested?: unknown;
}

/** The newest open request of a listing, as its screens decide what to offer. */
export interface LatestEndTenancyRequest {
  id?: string;
  senderId?: string;
  tenantId?: string;
  status?: string;
  endResponse?: string | null;
  approvers?: Record<string, unknown>;
  forceRequested?: unknown;
}

const forced = (request: EndTenancyRecord) =>
  toBool(request.force_requested) ? { forceRequested: request.force_requested } : {};

/** The approver's own answer when they gave one, else the request's. */
function answerFor(request: EndTenancyRecord, approverId: unknown): unknown {
  const own = isBlank(approverId) ? undefined : request.approvers?.[String(approverId)];
  return isBlank(own) ? request.end_response : own;
}

/** The request view record, from the side of the approver `approverId`. */
export function requestView(request: EndTenancyRecord, approverId: unknown): EndTenancyRequestView {
  return {
    id: request.id,
    senderId: request.user_id,
    listingId: request.listing_id,
    endDate: request.motive_end_date,
    details: request.motive_end_reason,
    answer: answerFor(request, approverId),
    answerDetails: request.support_description,
    status: request.state_machine,
    responseUserId: approverId,
    ...forced(request),
  };
}

/** Ids are whole numbers written as texts: "10" comes after "9". */
function byId(a: EndTenancyRecord, b: EndTenancyRecord): number {
  const [left, right] = [Number(a.id), Number(b.id)];
  if (Number.isNaN(left) || Number.isNaN(right)) return String(a.id).localeCompare(String(b.id));
  return left - right;
}

/** The listing's request with the highest id that was not canceled; undefined when there is none. */
export function latestRecord(
  requests: Readonly<Record<string, EndTenancyRecord>>,
  listingId: unknown,
): EndTenancyRecord | undefined {
  return Object.values(requests)
    .filter((request) => sameId(request.listing_id, listingId) && request.state_machine !== 'canceled')
    .sort(byId)
    .at(-1);
}

export function latestRequestView(request: EndTenancyRecord): LatestEndTenancyRequest {
  return {
    id: request.id,
    senderId: request.user_id,
    tenantId: request.tenant_id,
    status: request.state_machine,
    endResponse: request.end_response,
    approvers: request.approvers,
    ...forced(request),
  };
}

/** The facts the request screens' mode rests on. */
export interface ModeFacts {
  routeMode: unknown;
  view: Partial<EndTenancyRequestView>;
  sessionId: unknown;
  sessionType: unknown;
  senderType: unknown;
}

/**
 * How the request screen opens: the route's own mode; "view" once answered or canceled; "edit" for
 * its sender, and for a landlord when another landlord sent it; "reply" for everyone else.
 */
export function requestMode({ routeMode, view, sessionId, sessionType, senderType }: ModeFacts): string {
  if (typeof routeMode === 'string' && routeMode !== '') return routeMode;
  if (!isBlank(view.answer) || view.status === 'canceled') return 'view';
  if (sameId(view.senderId, sessionId)) return 'edit';
  if (senderType === 'landlord' && sessionType === 'landlord') return 'edit';
  return 'reply';
}

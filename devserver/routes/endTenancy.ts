import { type EndResponse, type EndTenancyRequestRecord, type ForcedEnd } from '../demo/demoContracts.ts';
import { type RouteModule } from '../serverContext.ts';
import { nextId } from './demoRecords.ts';
import { endTenancyAnnouncer, type EndTenancyCard } from './endTenancyAnnouncements.ts';
import {
  checkMayCancel,
  checkMayForce,
  openRequestOf,
  partyOf,
  requestOf,
  requestToAnswer,
} from './endTenancyRules.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';

type ListingParams = { Params: { listingId: string } };
type RequestParams = { Params: { listingId: string; requestId: string } };

interface CreateBody {
  motive_end_date: string;
  motive_end_reason: string;
}

interface ReplyBody {
  end_response: EndResponse;
  support_description?: string;
}

/** The longest reason of a request and of a forced end, and of a description for the support team. */
const REASON_MAX = 230;
const SUPPORT_MAX = 475;

const createSchema = formBodySchema({
  type: 'object',
  required: ['motive_end_date', 'motive_end_reason'],
  properties: {
    motive_end_date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    motive_end_reason: { type: 'string', minLength: 1, maxLength: REASON_MAX },
  },
});

const replySchema = formBodySchema({
  type: 'object',
  required: ['end_response'],
  properties: {
    end_response: { type: 'string', enum: ['accepted', 'declined', 'support_requested'] },
    support_description: { type: 'string', minLength: 1, maxLength: SUPPORT_MAX },
  },
});

const forceSchema = formBodySchema({
  type: 'object',
  required: ['reason', 'message'],
  properties: {
    reason: { type: 'string', enum: ['tenant_cant_be_reached', 'eviction_notice_served', 'other'] },
    message: { type: 'string', minLength: 1, maxLength: REASON_MAX },
  },
});

/** Whether "YYYY-MM-DD" names a day of the calendar (not the 30th of February). */
function isCalendarDay(text: string): boolean {
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

/** Answers carry the request keyed by id, as the back end's do; a reply answers it in a list. */
const keyed = (request: EndTenancyRequestRecord) => ({ [request.id]: request });

const answerCards: Record<EndResponse, EndTenancyCard> = {
  accepted: 'chat_end_tenancy_request_confirmed',
  declined: 'chat_end_tenancy_request_refused',
  support_requested: 'chat_end_tenancy_support_requested',
};

/**
 * Ending a tenancy: either side asks, the other side answers (or asks the support team for help),
 * the asker's side may cancel, and a landlord may end a tenancy whose request is still open. Each
 * change is stored, leaves its card in the tenancy room and calls the other parties' apps back.
 */
export const endTenancyRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  const announce = endTenancyAnnouncer(context);
  const partyIn = (listingId: string, cookies: Record<string, string | undefined>) =>
    partyOf(demo, listingId, demo.sessions[requireSignedIn(cookies)].id);

  app.post<ListingParams & { Body: FormBody<CreateBody> }>(
    '/listings/:listingId/end_tenancy/request',
    { schema: createSchema },
    async (request) => {
      const party = partyIn(request.params.listingId, request.cookies);
      const { motive_end_date, motive_end_reason } = request.body.body;
      if (!isCalendarDay(motive_end_date)) {
        throw new ApiError(422, {
          message: 'Choose a day of the calendar for the end of the tenancy.',
          fields: { motive_end_date: 'motive_end_date:invalid' },
        });
      }
      const { listing } = party;
      if (listing.listing_tenants.length === 0) {
        throw new ApiError(422, { message: 'This listing has no tenancy to end.' });
      }
      if (openRequestOf(demo, listing.id)) {
        throw new ApiError(422, { message: 'There is an open request to end this tenancy already.' });
      }
      const approvers = party.isLandlord ? listing.listing_tenants : listing.listing_landlords;
      const created: EndTenancyRequestRecord = {
        id: nextId(demo.endTenancyRequests, 1100),
        user_id: party.userId,
        // A tenant asks for their own tenancy; a landlord for the listing's.
        tenant_id: party.isLandlord ? (listing.listing_tenants[0] ?? '') : party.userId,
        listing_id: listing.id,
        motive_end_date,
        motive_end_reason,
        end_response: null,
        support_description: null,
        state_machine: 'active',
        approvers: Object.fromEntries(approvers.map((id) => [id, null])),
        force_requested: null,
      };
      demo.endTenancyRequests[created.id] = created;
      announce(created, party.userId, 'chat_end_tenancy_request_created');
      return keyed(created);
    },
  );

  app.put<RequestParams>('/listings/:listingId/end_tenancy/:requestId/cancel', async (request) => {
    const party = partyIn(request.params.listingId, request.cookies);
    const asked = requestOf(demo, party.listing, request.params.requestId);
    checkMayCancel(party, asked);
    asked.state_machine = 'canceled';
    announce(asked, party.userId, 'chat_end_tenancy_request_cancelled');
    return keyed(asked);
  });

  app.post<ListingParams & { Body: FormBody<ReplyBody> }>(
    '/listings/:listingId/end_tenancy/response',
    { schema: replySchema },
    async (request) => {
      const party = partyIn(request.params.listingId, request.cookies);
      const { end_response, support_description } = request.body.body;
      if (end_response === 'support_requested' && support_description === undefined) {
        throw new ApiError(422, {
          message: 'Describe the problem for the support team.',
          fields: { support_description: 'support_description:required' },
        });
      }
      const open = requestToAnswer(demo, party);
      open.approvers[party.userId] = end_response;
      open.end_response = end_response;
      // Asking the support team keeps the request open; agreeing or refusing closes it.
      open.support_description = end_response === 'support_requested' ? (support_description ?? null) : null;
      if (end_response !== 'support_requested') open.state_machine = 'done';
      announce(open, party.userId, answerCards[end_response]);
      return [open];
    },
  );

  app.post<RequestParams & { Body: FormBody<ForcedEnd> }>(
    '/listings/:listingId/end_tenancy/:requestId/force',
    { schema: forceSchema },
    async (request) => {
      const party = partyIn(request.params.listingId, request.cookies);
      const asked = requestOf(demo, party.listing, request.params.requestId);
      checkMayForce(party, asked);
      const { reason, message } = request.body.body;
      asked.force_requested = { reason, message };
      asked.state_machine = 'done';
      announce(asked, party.userId, 'chat_end_tenancy_request_done');
      return keyed(asked);
    },
  );

  // What the `be_callback` of a change names: the request as a server event would carry it.
  app.get<RequestParams>('/listings/:listingId/end_tenancy/:requestId/callback', async (request) => {
    const party = partyIn(request.params.listingId, request.cookies);
    return {
      type: 'end_tenancy_request',
      data: [requestOf(demo, party.listing, request.params.requestId)],
    };
  });
};

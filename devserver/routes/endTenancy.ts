import { type EndResponse, type EndTenancyRequestRecord, type ForcedEnd } from '../demo/demoContracts.ts';
import { type SessionRecord } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { nextId, recordOf } from './demoRecords.ts';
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

type ForceBody = ForcedEnd;

const createSchema = formBodySchema({
  type: 'object',
  required: ['motive_end_date', 'motive_end_reason'],
  properties: {
    motive_end_date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    motive_end_reason: { type: 'string', minLength: 1 },
  },
});

const replySchema = formBodySchema({
  type: 'object',
  required: ['end_response'],
  properties: {
    end_response: { type: 'string', enum: ['accepted', 'declined', 'support_requested'] },
    support_description: { type: 'string', minLength: 1 },
  },
});

const forceSchema = formBodySchema({
  type: 'object',
  required: ['reason', 'message'],
  properties: {
    reason: { type: 'string', enum: ['tenant_cant_be_reached', 'eviction_notice_served', 'other'] },
    message: { type: 'string' },
  },
});

/** Answers carry the request keyed by id, as the back end's do; a reply answers it in a list. */
const keyed = (request: EndTenancyRequestRecord) => ({ [request.id]: request });

/**
 * Ending a tenancy: either side asks, the other side answers (or asks the support team for help),
 * the asker may cancel, and a landlord may end a tenancy whose request went unanswered. Each change
 * is announced on the other parties' event channels as a `be_callback` naming the request.
 */
export const endTenancyRoutes: RouteModule = (app, { demo, channels }) => {
  const signedIn = (cookies: Record<string, string | undefined>) => demo.sessions[requireSignedIn(cookies)];

  /** The listing's landlords and tenants; only they may touch its tenancy. */
  const partiesOf = (listingId: string, session: SessionRecord) => {
    const listing = recordOf(demo.listings, listingId, 'listing');
    const isLandlord = listing.listing_landlords.includes(session.id);
    if (!isLandlord && !listing.listing_tenants.includes(session.id)) {
      throw new ApiError(404, { message: 'No such tenancy.' });
    }
    return { listing, isLandlord };
  };

  const openRequestOf = (listingId: string) =>
    Object.values(demo.endTenancyRequests).find(
      (request) => request.listing_id === listingId && request.state_machine === 'active',
    );

  const requestOfListing = (listingId: string, requestId: string) => {
    const request = recordOf(demo.endTenancyRequests, requestId, 'end of tenancy request');
    if (request.listing_id !== listingId)
      throw new ApiError(404, { message: 'No such end of tenancy request.' });
    return request;
  };

  /** Tells every other party's open app to fetch the request again. */
  const announce = (request: EndTenancyRequestRecord, senderId: string) => {
    const listing = demo.listings[request.listing_id];
    const parties = new Set([...(listing?.listing_landlords ?? []), ...(listing?.listing_tenants ?? [])]);
    for (const session of Object.values(demo.sessions)) {
      if (session.id === senderId || !parties.has(session.id)) continue;
      channels.get(session.uuid).publish({
        type: 'be_callback',
        data: `listings/${request.listing_id}/end_tenancy/${request.id}/callback`,
      });
    }
  };

  app.post<ListingParams & { Body: FormBody<CreateBody> }>(
    '/listings/:listingId/end_tenancy/request',
    { schema: createSchema },
    async (request) => {
      const session = signedIn(request.cookies);
      const { listing, isLandlord } = partiesOf(request.params.listingId, session);
      if (openRequestOf(listing.id)) {
        throw new ApiError(422, { message: 'There is an open request to end this tenancy already.' });
      }
      const approvers = isLandlord ? listing.listing_tenants : listing.listing_landlords;
      const created: EndTenancyRequestRecord = {
        id: nextId(demo.endTenancyRequests, 1100),
        user_id: session.id,
        tenant_id: listing.listing_tenants[0] ?? '',
        listing_id: listing.id,
        motive_end_date: request.body.body.motive_end_date,
        motive_end_reason: request.body.body.motive_end_reason,
        end_response: null,
        support_description: null,
        state_machine: 'active',
        approvers: Object.fromEntries(approvers.map((id) => [id, null])),
        force_requested: null,
      };
      demo.endTenancyRequests[created.id] = created;
      announce(created, session.id);
      return keyed(created);
    },
  );

  app.put<RequestParams>('/listings/:listingId/end_tenancy/:requestId/cancel', async (request) => {
    const session = signedIn(request.cookies);
    const { isLandlord } = partiesOf(request.params.listingId, session);
    const asked = requestOfListing(request.params.listingId, request.params.requestId);
    const sentBySide =
      asked.user_id === session.id || (isLandlord && demo.users[asked.user_id]?.user_type === 'landlord');
    if (!sentBySide || asked.state_machine !== 'active') {
      throw new ApiError(422, { message: 'Only an open request of your own can be cancelled.' });
    }
    asked.state_machine = 'canceled';
    announce(asked, session.id);
    return keyed(asked);
  });

  app.post<ListingParams & { Body: FormBody<ReplyBody> }>(
    '/listings/:listingId/end_tenancy/response',
    { schema: replySchema },
    async (request) => {
      const session = signedIn(request.cookies);
      partiesOf(request.params.listingId, session);
      const open = openRequestOf(request.params.listingId);
      if (!open || !Object.hasOwn(open.approvers, session.id)) {
        throw new ApiError(422, { message: 'There is no request waiting for your answer.' });
      }
      const { end_response, support_description } = request.body.body;
      open.approvers[session.id] = end_response;
      open.end_response = end_response;
      if (end_response === 'support_requested') open.support_description = support_description ?? null;
      else open.state_machine = 'done';
      announce(open, session.id);
      return [open];
    },
  );

  app.post<RequestParams & { Body: FormBody<ForceBody> }>(
    '/listings/:listingId/end_tenancy/:requestId/force',
    { schema: forceSchema },
    async (request) => {
      const session = signedIn(request.cookies);
      const { isLandlord } = partiesOf(request.params.listingId, session);
      const asked = requestOfListing(request.params.listingId, request.params.requestId);
      if (!isLandlord || asked.state_machine !== 'active') {
        throw new ApiError(422, {
          message: 'Only a landlord can end a tenancy whose request is still open.',
        });
      }
      asked.force_requested = { reason: request.body.body.reason, message: request.body.body.message };
      asked.state_machine = 'done';
      announce(asked, session.id);
      return keyed(asked);
    },
  );

  // What the `be_callback` of a change names: the request as a server event would carry it.
  app.get<RequestParams>('/listings/:listingId/end_tenancy/:requestId/callback', async (request) => {
    partiesOf(request.params.listingId, signedIn(request.cookies));
    return {
      type: 'end_tenancy_request',
      data: [requestOfListing(request.params.listingId, request.params.requestId)],
    };
  });
};

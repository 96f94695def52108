import { restoreAccounts } from '../demo/demoAccounts.ts';
import { restoreChats } from '../demo/demoChats.ts';
import { restoreCompanyUsers } from '../demo/demoCompanyUsers.ts';
import { restoreEndTenancyRequests } from '../demo/demoContracts.ts';
import { restoreNotes } from '../demo/demoNotes.ts';
import { restorePayments } from '../demo/demoPayments.ts';
import { restoreSupport } from '../demo/demoSupport.ts';
import { restoreProfiles } from '../demo/profileRestore.ts';
import { verificationRestorer } from '../demo/verificationRestore.ts';
import { restoreCreditChecks } from '../routes/creditCheck.ts';
import { type CryptoProgress, moveCryptoPayment } from '../routes/cryptoCharges.ts';
import { ApiError } from '../routes/errors.ts';
import { finishVideoProcessing } from '../routes/listingMedia.ts';
import { lastLoginLink } from '../routes/loginLinks.ts';
import { publishProgress } from '../routes/progressEvents.ts';
import { resetMatches } from '../routes/renterMatches.ts';
import { resetShowings } from '../routes/showings.ts';
import { restoreSocialMedia } from '../routes/socialMedia.ts';
import { publishAgentMessage } from '../routes/supportRooms.ts';
import { type RouteModule } from '../serverContext.ts';
import { type ChannelEvent } from '../sse/channel.ts';
import { type PlannedFailure } from './plannedFailures.ts';
import { PROFILE_EVENT_TYPES, publishProfileEvent } from './profileEvents.ts';
import { throwAwayUserRoutes } from './throwAwayUsers.ts';

const publishSchema = {
  body: {
    type: 'object',
    required: ['type', 'data'],
    properties: { type: { type: 'string', minLength: 1 }, data: {}, passthrough: {} },
  },
} as const;

const publishAgreementSchema = {
  body: {
    type: 'object',
    required: ['content'],
    properties: { content: { type: 'string' } },
  },
} as const;

const progressSchema = {
  body: {
    type: 'object',
    required: ['completion_percentage'],
    properties: { completion_percentage: { type: 'integer', minimum: 0, maximum: 100 } },
  },
} as const;

const licenceCheckSchema = {
  body: {
    type: 'object',
    required: ['state'],
    properties: { state: { enum: ['verified', 'verification_failed', 'pending'] } },
  },
} as const;

const profileEventSchema = {
  body: {
    type: 'object',
    required: ['type', 'data'],
    properties: { type: { type: 'string', enum: PROFILE_EVENT_TYPES }, data: { type: 'object' } },
  },
} as const;

const cryptoProgressSchema = {
  body: {
    type: 'object',
    required: ['progress'],
    properties: { progress: { type: 'string', enum: ['payment_pending', 'payment_incomplete', 'paid'] } },
  },
} as const;

const agentMessageSchema = {
  body: {
    type: 'object',
    required: ['message'],
    properties: { message: { type: 'string', minLength: 1, maxLength: 1500 } },
  },
} as const;

type FailNextBody = Omit<PlannedFailure, 'times'> & { times?: number };

const failNextSchema = {
  body: {
    type: 'object',
    required: ['method', 'path', 'status', 'body'],
    properties: {
      method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
      path: { type: 'string', pattern: '^/[^?]*$' },
      status: { type: 'integer', minimum: 200, maximum: 599 },
      body: {},
      times: { type: 'integer', minimum: 1 },
    },
  },
} as const;

/** Routes that let tests drive and inspect the server; only mounted in test mode. */
export const testHookRoutes: RouteModule = (app, context) => {
  const { demo, channels, requestLog, failures } = context;
  const restoreVerification = verificationRestorer(demo);
  // The listings as the demo starts, so that a reset undoes a flow's hide, publish or mark as rented.
  const startingListings = structuredClone(demo.listings);
  const startingLinks = structuredClone(demo.listingLinks);
  throwAwayUserRoutes(app, context);
  app.post<{ Params: { uuid: string }; Body: ChannelEvent }>(
    '/__test__/sse/:uuid',
    { schema: publishSchema },
    async (request) => {
      const { type, data, passthrough } = request.body;
      const event: ChannelEvent = passthrough === undefined ? { type, data } : { type, data, passthrough };
      return { id: channels.get(request.params.uuid).publish(event).id };
    },
  );

  app.get<{ Params: { uuid: string } }>('/__test__/sse/:uuid/streams', async (request) => ({
    open: channels.get(request.params.uuid).openStreams(),
  }));

  app.post<{ Params: { uuid: string } }>('/__test__/sse/:uuid/end-streams', async (request) => ({
    ended: channels.get(request.params.uuid).endStreams(),
  }));

  app.get('/__test__/last-request', async () => {
    const last = requestLog.last();
    if (!last) throw new ApiError(404, { message: 'No API request has reached the server yet.' });
    return last;
  });

  app.post<{ Body: FailNextBody }>('/__test__/fail-next', { schema: failNextSchema }, async (request) => {
    const { method, path, status, body, times = 1 } = request.body;
    failures.plan({ method, path, status, body, times });
    return { ok: true };
  });

  // The inbox of the login links: the link e-mailed last, as the app's deep link opens it.
  app.get('/__test__/last-login-link', async () => {
    const last = lastLoginLink(demo);
    if (!last) throw new ApiError(404, { message: 'No login link has been e-mailed yet.' });
    return { ...last, link: `/route/continue-login?hash=${encodeURIComponent(last.hash)}` };
  });

  // A new version of an agreement with its text, as the back end publishes one: users who accepted
  // the older version are asked again.
  app.post<{ Params: { txtId: string }; Body: { content: string } }>(
    '/__test__/agreements/:txtId',
    { schema: publishAgreementSchema },
    async (request) => {
      const { txtId } = request.params;
      const before = Object.hasOwn(demo.agreements, txtId) ? demo.agreements[txtId] : undefined;
      const agreement = {
        id: before?.id ?? String(Object.keys(demo.agreements).length + 11),
        txt_id: txtId,
        name: before?.name ?? txtId,
        version: String(Number(before?.version ?? 0) + 1),
        version_type: before?.version_type ?? 'minor',
      } as const;
      demo.agreements[txtId] = agreement;
      demo.agreementContents[txtId] = request.body.content;
      return agreement;
    },
  );

  // The back end has made the unit's uploaded video ready: its renditions answer from now on.
  app.post<{ Params: { unitId: string } }>('/__test__/videos/:unitId/processed', async (request) => ({
    processed: finishVideoProcessing(demo, request.params.unitId),
  }));

  // The server's clock, for flows that depend on the time of day (showings); `null` restores it.
  app.post<{ Body: { now: string | null } }>('/__test__/clock', async (request, reply) => {
    const wanted = request.body?.now;
    const instant = typeof wanted === 'string' ? new Date(wanted) : null;
    if (instant !== null && Number.isNaN(instant.getTime()))
      return reply.code(422).send({ message: 'Not a time.' });
    context.now = instant === null ? () => new Date() : () => new Date(instant.getTime());
    resetShowings(context);
    return { now: context.now().toISOString() };
  });

  // The back end has worked out a new completion for the user: it is stored and announced.
  app.post<{ Params: { userId: string }; Body: { completion_percentage: number } }>(
    '/__test__/profile-progress/:userId',
    { schema: progressSchema },
    async (request) => {
      const { userId } = request.params;
      if (!Object.hasOwn(demo.users, userId)) throw new ApiError(404, { message: 'No such user.' });
      (demo.profiles.userFields[userId] ??= {}).completion_percentage = request.body.completion_percentage;
      publishProgress(context, userId);
      return { completion_percentage: request.body.completion_percentage };
    },
  );

  // The back office has checked a company's business licence: only it moves the licence's state.
  app.post<{
    Params: { companyId: string };
    Body: { state: 'verified' | 'verification_failed' | 'pending' };
  }>('/__test__/companies/:companyId/licence', { schema: licenceCheckSchema }, async (request) => {
    const company = demo.companies[request.params.companyId];
    if (!company) throw new ApiError(404, { message: 'No such company.' });
    company.business_licence_verified_state = request.body.state;
    return { business_licence_verified_state: request.body.state };
  });

  // The back end tells a user of a change to the profile, the tenant scores or the company's licence.
  app.post<{ Params: { userId: string }; Body: { type: string; data: Record<string, unknown> } }>(
    '/__test__/profile-events/:userId',
    { schema: profileEventSchema },
    async (request) => {
      const { userId } = request.params;
      if (!Object.hasOwn(demo.users, userId)) throw new ApiError(404, { message: 'No such user.' });
      return { ids: publishProfileEvent(context, userId, request.body) };
    },
  );

  // The crypto-payment service reports on a request's coin payment: pending, short, or paid.
  app.post<{ Params: { paymentRequestId: string }; Body: { progress: CryptoProgress } }>(
    '/__test__/payments/:paymentRequestId/crypto',
    { schema: cryptoProgressSchema },
    async (request) => moveCryptoPayment(context, request.params.paymentRequestId, request.body.progress),
  );

  // Every charge the payment provider made since the start or the last reset.
  app.get('/__test__/payments/charges', async () => ({
    count: demo.paymentCharges.length,
    charges: demo.paymentCharges,
  }));

  // An agent of the help desk writes in the user's support room: stored, and pushed as `support_chat`.
  app.post<{ Params: { userId: string }; Body: { message: string } }>(
    '/__test__/support/:userId/agent',
    { schema: agentMessageSchema },
    async (request) => {
      const { userId } = request.params;
      if (!Object.hasOwn(demo.users, userId)) throw new ApiError(404, { message: 'No such user.' });
      return publishAgentMessage(context, userId, request.body.message);
    },
  );

  // What the back end holds of a tenancy's end and a listing's notes, for flows to check a change.
  app.get<{ Params: { requestId: string } }>('/__test__/end-tenancy/:requestId', async (request) => {
    const { requestId } = request.params;
    if (!Object.hasOwn(demo.endTenancyRequests, requestId))
      throw new ApiError(404, { message: 'No such end of tenancy request.' });
    return demo.endTenancyRequests[requestId];
  });

  app.get<{ Params: { listingId: string } }>('/__test__/listing-notes/:listingId', async (request) => {
    const { listingId } = request.params;
    return { notes: Object.hasOwn(demo.listingNotes, listingId) ? demo.listingNotes[listingId] : {} };
  });

  app.post('/__test__/reset', async () => {
    requestLog.clear();
    channels.clearHistory();
    failures.clear();
    restoreAccounts(demo);
    restoreCompanyUsers(demo);
    restoreProfiles(demo);
    resetShowings(context);
    resetMatches(demo);
    restoreChats(demo.chats);
    restorePayments(demo);
    restoreEndTenancyRequests(demo.endTenancyRequests);
    restoreNotes(demo.listingNotes);
    restoreSupport(demo.support);
    restoreSocialMedia(demo);
    restoreCreditChecks(demo);
    for (const [id, listing] of Object.entries(startingListings))
      demo.listings[id] = structuredClone(listing);
    // A linked video or tour would otherwise turn the next flow's draft into one that has it.
    for (const id of Object.keys(demo.listingLinks)) delete demo.listingLinks[id];
    Object.assign(demo.listingLinks, structuredClone(startingLinks));
    restoreVerification();
    return { ok: true };
  });
};

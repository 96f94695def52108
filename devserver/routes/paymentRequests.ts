/*
 * Lets a landlord create a payment request for a listing's tenant and cancel one that is still
 * pending. Both routes find the session from the cookies, check the listing's holder, change the
 * record in `demo.paymentRequests` and only then announce the change. The announcement carries the
 * record itself, so it must follow the change. Both answer with the record keyed by its id.
 */
import { holdsListing, rentsListing } from '../access/recordHolders.ts';
import { newPaymentRequest } from '../demo/demoPayments.ts';
import { type RouteModule } from '../serverContext.ts';
import { backEndTime, recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { paymentAnnouncer } from './paymentAnnouncements.ts';
import { requireSignedIn } from './signedInActor.ts';

interface CreateBody {
  description: string;
  requested_amount: number;
  due_date: string;
}

type CreateParams = { Params: { listingId: string; tenantId: string } };

/** The largest request the form lets a landlord send. */
const MAX_AMOUNT = 25_000;

/**
 * The fixed-width pattern for `due_date` matters beyond validation: the handler compares days as
 * plain text, which gives calendar order only when year, month and day are zero-padded.
 */
const createSchema = formBodySchema({
  type: 'object',
  required: ['description', 'requested_amount', 'due_date'],
  properties: {
    description: { type: 'string', minLength: 1, maxLength: 100 },
    requested_amount: { type: 'number', minimum: 1, maximum: MAX_AMOUNT },
    due_date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
  },
});

/** The first id above every request there is. */
const nextId = (requests: Record<string, unknown>) =>
  String(Math.max(1200, ...Object.keys(requests).map(Number).filter(Number.isFinite)) + 1);

/**
 * A landlord's requests: asking the tenant of a rented listing for a payment, and cancelling one
 * not yet paid. Only a landlord of the listing asks, and only its tenant.
 */
export const paymentRequestRoutes: RouteModule = (app, context) => {
  // The clock is read on each request: the test hooks may set it after the routes are made.
  const { demo } = context;
  const announce = paymentAnnouncer(context);
  const signedIn = (cookies: Record<string, string | undefined>) => demo.sessions[requireSignedIn(cookies)];

  app.post<CreateParams & { Body: FormBody<CreateBody> }>(
    '/payment_request/listings/:listingId/tenants/:tenantId',
    { schema: createSchema },
    async (request) => {
      const session = signedIn(request.cookies);
      const { listingId, tenantId } = request.params;
      // The result is dropped; the call is there for its check of the id, ahead of the permission
      // check.
      recordOf(demo.listings, listingId, 'listing');
      // Sessions are not keyed by user id, so the tenant is found by scanning them.
      const tenant = Object.values(demo.sessions).find((candidate) => candidate.id === tenantId);
      // A missing tenant shares the 403 with the other two cases, and must be ruled out before
      // `rentsListing` takes it.
      if (!holdsListing(demo, session, listingId) || !tenant || !rentsListing(demo, tenant, listingId))
        throw new ApiError(403, { message: 'Only a landlord of the listing asks its tenant for a payment.' });
      const { description, requested_amount, due_date } = request.body.body;
      // The first ten characters are the day, so a request due today passes: on 2026-03-07,
      // "2026-03-06" is refused and "2026-03-07" is not.
      if (due_date < backEndTime(context.now()).slice(0, 10))
        throw new ApiError(422, {
          message: 'The due date is in the past.',
          fields: { due_date: 'due_date:invalid' },
        });
      // With no requests the id is 1201; with 1201 and 1205 present it is 1206. Cancelled requests
      // stay in the record, so their ids are not given out again.
      const id = nextId(demo.paymentRequests);
      // The amount arrives as a number and is stored as text with two decimals: 1500 becomes
      // "1500.00".
      const created = newPaymentRequest({
        id,
        user_id: session.id,
        tenant_id: tenantId,
        listing_id: listingId,
        description,
        due_date,
        requested_amount: requested_amount.toFixed(2),
      });
      demo.paymentRequests[id] = created;
      announce.changed(created, 'created', session.id);
      return { [id]: created };
    },
  );

  app.delete<{ Params: { requestId: string } }>('/payment_request/:requestId', async (request) => {
    const session = signedIn(request.cookies);
    const paymentRequest = recordOf(demo.paymentRequests, request.params.requestId, 'payment request');
    // Any holder of the listing may cancel, not only the landlord who asked.
    if (!holdsListing(demo, session, paymentRequest.listing_id))
      throw new ApiError(403, { message: 'Only a landlord of the listing cancels its requests.' });
    // Being pending is not enough: once `payment_async_status` is set, the request can no longer
    // be withdrawn.
    if (paymentRequest.state_machine !== 'pending' || paymentRequest.payment_async_status !== null)
      throw new ApiError(409, { message: 'This payment request can no longer be cancelled.' });
    // The record is marked and kept, not removed, so the announcement and the answer both show the
    // cancelled state.
    paymentRequest.state_machine = 'cancelled';
    announce.changed(paymentRequest, 'cancelled', session.id);
    return { [paymentRequest.id]: paymentRequest };
  });
};

import { type DemoData, type ListingRecord, type SessionRecord } from '../demo/demoData.ts';
import {
  type DemoFile,
  listingVerificationCode,
  listingVerificationMaxAttempts,
} from '../demo/demoListings.ts';
import { listingBundle } from '../demo/listingBundle.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { recordsOf } from './showings.ts';
import { requireSignedIn, sessionOf, signedInActor } from './signedInActor.ts';

type ListingParams = { Params: { listingId: string } };
type Cookies = Record<string, string | undefined>;

/** The outside sites the demo makes apply links for. */
const CAMPAIGNS = new Set(['craigslist', 'kijiji', 'facebook']);

const listingIdSchema = formBodySchema({
  type: 'object',
  required: ['listing_id'],
  properties: { listing_id: { type: 'integer' } },
});

const validateSchema = formBodySchema({
  type: 'object',
  required: ['listing_id', 'code'],
  properties: { listing_id: { type: 'integer' }, code: {} },
});

const photoOrderSchema = formBodySchema({
  type: 'array',
  items: {
    type: 'object',
    required: ['id', 'reference_type', 'reference_id'],
    properties: {
      id: { type: 'integer' },
      reference_type: { enum: ['unit'] },
      reference_id: { type: 'integer' },
    },
  },
});

const reportSchema = formBodySchema({
  type: 'object',
  required: ['user_id', 'reference_type', 'reference_id', 'user_message', 'problem_category'],
  properties: {
    user_id: { type: 'integer' },
    reference_type: { enum: ['listing'] },
    reference_id: { type: 'integer' },
    user_message: { type: 'string', minLength: 1 },
    problem_category: { type: 'string', minLength: 1 },
  },
});

export function listingOf(demo: DemoData, listingId: unknown): ListingRecord {
  const id = String(listingId);
  const listing = Object.hasOwn(demo.listings, id) ? demo.listings[id] : undefined;
  if (!listing) throw new ApiError(404, { message: 'No such listing.' });
  return listing;
}

/** The listing, when the signed-in user is one of its landlords; a 403 otherwise. */
export function ownListing(demo: DemoData, cookies: Cookies, listingId: unknown): ListingRecord {
  const session = demo.sessions[requireSignedIn(cookies)];
  const listing = listingOf(demo, listingId);
  if (!listing.listing_landlords.includes(session.id)) {
    throw new ApiError(403, { message: 'Only a landlord of this listing may do that.' });
  }
  return listing;
}

const isLandlordOf = (listing: ListingRecord, session: SessionRecord | null) =>
  session !== null && listing.listing_landlords.includes(session.id);

/** Adds a verification method to those the listing has requested. */
function requestMethod(listing: ListingRecord, method: 'file_upload' | 'mail'): void {
  listing.verified_request_types = [...new Set([...(listing.verified_request_types ?? []), method])];
}

/** The answer the verification steps give: the listing with its new verification state. */
const verificationAnswer = (listing: ListingRecord) => ({ listings: { [listing.id]: listing } });

/**
 * A listing's public page, share and apply links, photo order, verification, hiding and problem
 * reports. The postcard code is `listingVerificationCode`, compared as the text it is, so a code
 * sent as a number loses its leading zero and is wrong. Wrong codes are counted per listing; once
 * `listingVerificationMaxAttempts` are used, every code is refused until a new postcard is requested.
 */
export const listingRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  // Drafts are seen only by their landlords; every other listing by anyone, visitors included.
  // The showings' listings have pages too, read from the records they keep beside the demo's.
  app.get<ListingParams>('/web/listings/:listingId', async (request) => {
    const known = { ...demo, ...recordsOf(context) };
    const listing = listingOf(known, request.params.listingId);
    if (
      listing.state_machine === 'draft' &&
      !isLandlordOf(listing, sessionOf(demo, signedInActor(request.cookies)))
    ) {
      throw new ApiError(404, { message: 'No such listing.' });
    }
    return listingBundle(known, listing);
  });

  // Anyone may share a published listing: visitors share it from its public page, renters from
  // their chat's listing. The link opens the listing in the app this server serves.
  app.get<ListingParams>('/campaign/app/listing/:listingId/link', async (request) => {
    const listing = listingOf({ ...demo, ...recordsOf(context) }, request.params.listingId);
    if (listing.state_machine === 'draft') throw new ApiError(404, { message: 'No such listing.' });
    const origin = `${request.protocol}://${request.host}`;
    return { message: `${origin}/route/listing?listingId=${encodeURIComponent(listing.id)}` };
  });

  app.get<{ Params: { campaign: string; listingId: string } }>(
    '/campaign/:campaign/listings/:listingId/link',
    async (request) => {
      const listing = ownListing(demo, request.cookies, request.params.listingId);
      const { campaign } = request.params;
      if (!CAMPAIGNS.has(campaign)) throw new ApiError(404, { message: 'No such campaign.' });
      return { url: `https://pemuhome.test/rental-listings/${listing.id}?utm_source=${campaign}` };
    },
  );

  app.post<{ Body: FormBody<Array<{ id: number; reference_id: number }>> }>(
    '/files/sort',
    { schema: photoOrderSchema },
    async (request) => {
      requireSignedIn(request.cookies);
      return request.body.body.map(({ id, reference_id }, index): DemoFile => {
        const file = demo.files.unit[String(reference_id)]?.[String(id)];
        if (!file) throw new ApiError(404, { message: 'No such photo.' });
        file.position = String(index + 1);
        return file;
      });
    },
  );

  app.post<ListingParams>('/secure/listing_verification/:listingId', async (request) => {
    const listing = ownListing(demo, request.cookies, request.params.listingId);
    const fields = request.body as Record<string, unknown> | undefined;
    if (!fields?.file)
      throw new ApiError(422, { message: 'Please choose a document.', fields: { file: 'file:required' } });
    listing.verified_state_machine = 'pending_review';
    requestMethod(listing, 'file_upload');
    return verificationAnswer(listing);
  });

  app.post<{ Body: FormBody<{ listing_id: number }> }>(
    '/listings/verify/request_token',
    { schema: listingIdSchema },
    async (request) => {
      const listing = ownListing(demo, request.cookies, request.body.body.listing_id);
      listing.verified_state_machine = 'code_sent';
      requestMethod(listing, 'mail');
      demo.verificationAttempts.delete(listing.id);
      return verificationAnswer(listing);
    },
  );

  app.post<{ Body: FormBody<{ listing_id: number; code: unknown }> }>(
    '/listings/verify/validate_token',
    { schema: validateSchema },
    async (request) => {
      const listing = ownListing(demo, request.cookies, request.body.body.listing_id);
      const used = demo.verificationAttempts.get(listing.id) ?? 0;
      if (used >= listingVerificationMaxAttempts) {
        throw new ApiError(422, { message: 'Please request a new postcard.', attempts_count: used });
      }
      if (request.body.body.code !== listingVerificationCode) {
        demo.verificationAttempts.set(listing.id, used + 1);
        throw new ApiError(422, { message: 'That code is not right.', attempts_count: used + 1 });
      }
      demo.verificationAttempts.delete(listing.id);
      listing.verified_state_machine = 'approved';
      return verificationAnswer(listing);
    },
  );

  app.post<{ Body: FormBody<Record<string, unknown>> }>(
    '/problem_reports/create',
    { schema: reportSchema },
    async (request) => {
      // The reporter is whoever is signed in: a body naming someone else is refused.
      const reporterId = demo.sessions[requireSignedIn(request.cookies)].id;
      if (String(request.body.body.user_id) !== reporterId) {
        throw new ApiError(403, { message: 'You can only send a report as yourself.' });
      }
      listingOf(demo, request.body.body.reference_id);
      const report = {
        id: String(demo.problemReports.length + 1),
        ...request.body.body,
        user_id: Number(reporterId),
      };
      demo.problemReports.push(report);
      return { problem_report: report };
    },
  );

  for (const [action, flag] of [
    ['hide', '1'],
    ['unhide', '0'],
  ] as const) {
    app.put<ListingParams>(`/listings/:listingId/${action}`, async (request) => {
      const listing = ownListing(demo, request.cookies, request.params.listingId);
      listing.is_hidden = flag;
      return { [listing.id]: listing };
    });
  }
};

/*
 * Answers act records and filtered lists from the shared demo data, and writes nothing to it in
 * these handlers. Every route first works out who is asking from the cookies, then selects records
 * and shapes them, partly through helpers shared with other routes. The two company lists go
 * through companyOf, so they cover only the company of the administrator who asks. The lists are
 * POST routes because their filters and paging travel in the body.
 */
import { type RouteModule } from '../serverContext.ts';
import { supportedAct } from './actChecks.ts';
import { companyAdministrator, companyListings } from './companyAdministration.ts';
import { companyListingAnswer, companyUserAnswer } from './companyAnswers.ts';
import { ApiError } from './errors.ts';
import { listingApplicationList } from './listingApplications.ts';
import { recordsOf } from './showings.ts';
import { requireSignedIn } from './signedInActor.ts';

/** The part of a v2 list body the demo reads: the landlord filter. */
interface ResourceQueryBody {
  /**
   * The schema checks only that filters is an object, so each level below it may be missing and
   * the compared value can be of any type.
   */
  filters?: { landlord?: { user_id?: { $eq?: unknown } } };
}

const resourceQuerySchema = {
  body: {
    type: 'object',
    required: ['resources', 'pagination'],
    properties: {
      filters: { type: 'object' },
      resources: { type: 'object' },
      pagination: { type: 'object' },
    },
  },
} as const;

/** The act records and the v2 lists that screens read through the query cache. */
export const cachedListRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  // The company comes from the caller's cookies and not from the body, so a request cannot name
  // another company.
  const companyOf = (cookies: Record<string, string | undefined>) =>
    companyAdministrator(demo, cookies).company_id;

  app.get<{ Params: { actId: string } }>('/contracts/act/:actId', async (request) => {
    requireSignedIn(request.cookies);
    return supportedAct(demo, request.params.actId);
  });

  app.get<{ Params: { listingId: string } }>('/listings/:listingId/act', async (request) => {
    requireSignedIn(request.cookies);
    const listings = recordsOf(context).listings;
    // The id comes from the URL, and hasOwn keeps a name such as "constructor" from finding an
    // inherited property instead of a listing.
    const listing = Object.hasOwn(listings, request.params.listingId)
      ? listings[request.params.listingId]
      : undefined;
    if (!listing) throw new ApiError(404, { message: 'No such listing.' });
    return supportedAct(demo, listing.listing_contract_act_id);
  });

  app.post<{ Params: { listingId: string } }>(
    '/v2/listings/:listingId/applications',
    { schema: resourceQuerySchema },
    async (request) =>
      listingApplicationList(
        context,
        demo.sessions[requireSignedIn(request.cookies)],
        request.params.listingId,
      ),
  );

  // Only the first page of 100 is served: the picker offers no more.
  app.post<{ Params: { listingId: string } }>(
    '/v2/listings/:listingId/inquiries',
    { schema: resourceQuerySchema },
    async (request) => {
      requireSignedIn(request.cookies);
      // A listing without recorded inquiries answers an empty list, not a 404 as the act route
      // does.
      const askers = Object.hasOwn(demo.inquiries, request.params.listingId)
        ? (demo.inquiries[request.params.listingId] ?? [])
        : [];
      // Ids without a user record are dropped before the cut to 100, so they take no place on the
      // page: 103 ids with 2 unknown leave 101 users, of whom 100 are answered.
      const users = askers.flatMap((id) => (demo.users[id] ? [demo.users[id]] : []));
      return {
        users: users.slice(0, 100).map((user) => ({
          id: user.id,
          identity_verified_state: user.identity_verified_state ?? 'unverified',
        })),
      };
    },
  );

  app.post('/v2/company/landlords', { schema: resourceQuerySchema }, async (request) => {
    const companyId = companyOf(request.cookies);
    const landlords = Object.values(demo.users).filter(
      (user) => user.company_id === companyId && user.user_type === 'landlord',
    );
    return { data: { users: landlords.map((user) => companyUserAnswer(demo, companyId, user)) } };
  });

  app.post<{ Body: ResourceQueryBody }>(
    '/v2/company/listings',
    { schema: resourceQuerySchema },
    async (request) => {
      const companyId = companyOf(request.cookies);
      // Without a landlord filter the optional chain passes undefined.
      const listings = companyListings(demo, companyId, request.body.filters?.landlord?.user_id?.$eq);
      // The set names a building once however many of its listings are found. A listing whose unit
      // is missing adds undefined, which equals no building's id.
      const buildingIds = new Set(listings.map((listing) => demo.units[listing.unit_id]?.building_id));
      // Buildings are compared by their string ids here; only the answer below turns them into
      // numbers, "301" into 301.
      const buildings = Object.values(demo.buildings).filter((building) => buildingIds.has(building.id));
      return {
        data: {
          listings: listings.map((listing) => companyListingAnswer(demo, listing)),
          buildings: buildings.map((building) => ({ ...building, id: Number(building.id) })),
        },
      };
    },
  );
};

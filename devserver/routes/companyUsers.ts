/*
 * Serves the routes through which a company's administrators manage its landlord users, plus one
 * that sets who holds a listing. The user routes take the session from the cookies first and look
 * up the user in the path under that session's company, so the request itself never names a
 * company. Every handler finishes its checks before its first write, so a refusal thrown as an
 * ApiError leaves the demo data as it was. Records are changed in place in `demo`, which the
 * handlers share, so the next request sees the result.
 */
import { companyUserIds } from '../demo/contractTrees.ts';
import { type SessionRecord, type UserRecord } from '../demo/demoData.ts';
import { servedCompanyOf } from '../demo/servedCompany.ts';
import { type RouteModule } from '../serverContext.ts';
import { bindingContracts, companyAdministrator, companyMember } from './companyAdministration.ts';
import { nextId, recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';

type UserParams = { Params: { userId: string } };

const ownAccount = 'You are not allowed to delete your own account.';
/**
 * Used by both the delete route and the check route, so the warning and the refusal read the same.
 */
const boundByContract =
  'This user is a landlord of a contract that is still running, so the account cannot be deleted.';

interface LandlordUserBody {
  first_name: string;
  last_name: string;
  preferred_name: string | null;
  phone_number: string | null;
  username: string;
  user_role: 'administrator' | 'agent';
}

/**
 * The ids come as numbers here, but the demo data keys users by string, so the handler converts
 * them before comparing or storing.
 */
interface ListingLandlordsBody {
  primary_user_id: number;
  listing_landlords: number[];
}

/**
 * A phone number is a plus sign and 6 to 15 digits, such as '+16045550187'. An empty string fails
 * that pattern, so a user without a number is sent with null.
 */
const userSchema = formBodySchema({
  type: 'object',
  required: ['first_name', 'last_name', 'username', 'user_role'],
  properties: {
    first_name: { type: 'string', minLength: 1 },
    last_name: { type: 'string', minLength: 1 },
    preferred_name: { type: 'string', nullable: true },
    phone_number: { type: 'string', pattern: '^\\+\\d{6,15}$', nullable: true },
    username: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
    user_role: { type: 'string', enum: ['administrator', 'agent'] },
  },
});

/**
 * The primary user need not be repeated in `listing_landlords`, because the handler puts that id
 * in front itself.
 */
const landlordsSchema = formBodySchema({
  type: 'object',
  required: ['primary_user_id', 'listing_landlords'],
  properties: {
    primary_user_id: { type: 'integer' },
    listing_landlords: { type: 'array', minItems: 1, items: { type: 'integer' } },
  },
});

/**
 * The company's landlord users, managed by its administrators: created, edited, removed, and the
 * listings of one handed to another; and which of them hold a listing.
 */
export const companyUserRoutes: RouteModule = (app, { demo }) => {
  const administrator = (cookies: Record<string, string | undefined>) => companyAdministrator(demo, cookies);
  const memberOf = (companyId: string, userId: string) => companyMember(demo, companyId, userId);
  // Goes by `listing_landlords` alone, so a secondary landlord counts as a holder as much as the
  // primary one.
  const listingsHeldBy = (userId: string) =>
    Object.values(demo.listings).filter((listing) => listing.listing_landlords.includes(userId));
  // The hand-over route needs this too, since it ends by deleting the old holder.
  const refuseSelf = (user: UserRecord, session: SessionRecord) => {
    if (user.id === session.id) throw new ApiError(403, { message: ownAccount });
  };

  const checkUsernameFree = (username: string, exceptId?: string) => {
    const taken = Object.values(demo.users).some(
      (user) => user.email.toLowerCase() === username.toLowerCase() && user.id !== exceptId,
    );
    if (taken)
      throw new ApiError(422, {
        message: 'This e-mail address has an account already.',
        fields: { username: 'username:taken' },
      });
  };

  // Holds only the fields a form may set. Id, company and user type are left out, so spreading or
  // assigning the result cannot change them.
  const fromBody = (body: LandlordUserBody) => ({
    first_name: body.first_name,
    last_name: body.last_name,
    preferred_name: body.preferred_name ?? body.first_name,
    phone_number: body.phone_number,
    email: body.username,
    user_role: body.user_role,
  });

  /** A user as the answers carry one: the e-mail address is also the user name. */
  const answerOf = (user: UserRecord) => ({ ...user, username: user.email });

  app.post<{ Body: FormBody<LandlordUserBody> }>('/users/', { schema: userSchema }, async (request) => {
    const session = administrator(request.cookies);
    checkUsernameFree(request.body.body.username);
    // The new user joins the administrator's own company, taken from the session.
    const user: UserRecord = {
      id: nextId(demo.users, 2000),
      user_type: 'landlord',
      company_id: session.company_id,
      ...fromBody(request.body.body),
    };
    demo.users[user.id] = user;
    return answerOf(user);
  });

  app.put<UserParams & { Body: FormBody<LandlordUserBody> }>(
    '/users/:userId',
    { schema: userSchema },
    async (request) => {
      const session = administrator(request.cookies);
      const user = memberOf(session.company_id, request.params.userId);
      checkUsernameFree(request.body.body.username, user.id);
      Object.assign(user, fromBody(request.body.body));
      // The session keeps its own copy of the names and the role. Without this, administrators who
      // make themselves agents would still pass the `user_role` test in the listing route below.
      if (user.id === session.id) {
        Object.assign(session, {
          first_name: user.first_name,
          last_name: user.last_name,
          user_role: user.user_role,
        });
      }
      return answerOf(user);
    },
  );

  app.delete<UserParams>('/users/:userId', async (request) => {
    const session = administrator(request.cookies);
    const user = memberOf(session.company_id, request.params.userId);
    refuseSelf(user, session);
    if (bindingContracts(demo, user.id).length > 0) throw new ApiError(422, { message: boundByContract });
    if (listingsHeldBy(user.id).length > 0) {
      throw new ApiError(422, { message: 'Hand this user’s listings to someone else first.' });
    }
    // Only the entry in the store goes; `user` still refers to the record, so it can be answered.
    delete demo.users[user.id];
    return answerOf(user);
  });

  app.get<UserParams>('/users/:userId/check/listings', async (request) => {
    const session = administrator(request.cookies);
    const user = memberOf(session.company_id, request.params.userId);
    // Tests the same two conditions as the delete route, but reports them as flags and changes
    // nothing.
    const bound = bindingContracts(demo, user.id).length > 0;
    return {
      contract: { result: bound, message: bound ? boundByContract : '' },
      listing: { result: listingsHeldBy(user.id).length > 0 },
    };
  });

  // Every listing and contract of the old holder goes to the new one, who keeps any they had.
  app.delete<{ Params: { oldUserId: string; newUserId: string } }>(
    '/users/:oldUserId/target_user/:newUserId',
    async (request) => {
      const session = administrator(request.cookies);
      const old = memberOf(session.company_id, request.params.oldUserId);
      const next = memberOf(session.company_id, request.params.newUserId);
      refuseSelf(old, session);
      // With one id on both sides the swap would change nothing, and the delete at the end would
      // remove the user who still holds the listings.
      if (old.id === next.id) {
        throw new ApiError(422, { message: 'Choose another user to hand the listings to.' });
      }
      // Puts the new id in the old one's place, then drops repeats. Handing 2002 to 2001 turns
      // ['2001', '2002'] into ['2001', '2001'] and then ['2001'].
      const swap = (ids: string[]) => [...new Set(ids.map((id) => (id === old.id ? next.id : id)))];
      for (const listing of listingsHeldBy(old.id)) {
        listing.listing_landlords = swap(listing.listing_landlords);
        if (listing.primary_landlord === old.id) listing.primary_landlord = next.id;
      }
      // A running contract does not stop this route as it stops the plain delete, because the
      // contract gets the new holder here.
      for (const contract of Object.values(demo.contracts)) {
        const ids = swap(contract.contract_landlords.map((landlord) => landlord.user_id));
        contract.contract_landlords = ids.map((user_id) => ({ user_id }));
      }
      // Comes last, once no listing or contract names the old holder as landlord.
      delete demo.users[old.id];
      return answerOf(old);
    },
  );

  app.put<{ Params: { listingId: string }; Body: FormBody<ListingLandlordsBody> }>(
    '/listings/:listingId/landlords',
    { schema: landlordsSchema },
    async (request) => {
      const session = demo.sessions[requireSignedIn(request.cookies)];
      const listing = recordOf(demo.listings, request.params.listingId, 'listing');
      const companyId = session.company_id;
      // An agent may change the holders too, but only as the listing's primary landlord. The check
      // below also wants a current holder from the same company, so an administrator cannot touch
      // another company's listing.
      const mayChange = session.user_role === 'administrator' || listing.primary_landlord === session.id;
      if (
        !companyId ||
        !mayChange ||
        !listing.listing_landlords.some((id) => demo.users[id]?.company_id === companyId)
      ) {
        throw new ApiError(403, {
          message: 'Only its primary landlord or an administrator changes who holds a listing.',
        });
      }
      const { primary_user_id, listing_landlords } = request.body.body;
      // Primary 2002 with the list [2001, 2002] gives ['2002', '2001']: the primary comes first
      // and each id stays once.
      const ids = [...new Set([primary_user_id, ...listing_landlords].map(String))];
      if (!ids.every((id) => Object.hasOwn(companyUserIds(demo, companyId), id))) {
        throw new ApiError(422, {
          message: 'Every landlord must be a user of the company.',
          fields: { listing_landlords: 'listing_landlords:invalid' },
        });
      }
      listing.primary_landlord = String(primary_user_id);
      listing.listing_landlords = ids;
      // A unit or building that is not found leaves its map in the answer empty instead of failing
      // the request.
      const unit = demo.units[listing.unit_id];
      const building = unit ? demo.buildings[unit.building_id] : undefined;
      const users = Object.fromEntries(ids.map((id) => [id, demo.users[id]]));
      return {
        listings: { [listing.id]: listing },
        units: unit ? { [unit.id]: unit } : {},
        buildings: building ? { [building.id]: building } : {},
        companies: { [companyId]: servedCompanyOf(demo, companyId) },
        users,
        contracts: Object.fromEntries(
          Object.values(demo.contracts)
            .filter((contract) => contract.listing_id === listing.id)
            .map((contract) => [contract.id, contract]),
        ),
        files: {},
        applications: {},
      };
    },
  );
};

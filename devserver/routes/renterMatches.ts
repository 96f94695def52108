import { ownEntry } from '../demo/demoActors.ts';
import { type DemoData } from '../demo/demoData.ts';
import { createMatchesState, type ListingMatchRecord, type MatchesState } from '../demo/demoMatches.ts';
import { type RouteModule, type ServerContext } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { showingsOf } from './showings.ts';
import { requireSignedIn } from './signedInActor.ts';
import { markMatchesVisited } from './visitedMatchesCookie.ts';

type Cookies = Record<string, string | undefined>;
type RenterParams = { Params: { listingId: string; userId: string } };

const MESSAGE_LIMIT = 500;

const states = new WeakMap<DemoData, MatchesState>();

/** The renter matches of a server, made the first time they are asked for. */
export function matchesOf(demo: DemoData): MatchesState {
  let found = states.get(demo);
  if (!found) {
    found = createMatchesState();
    states.set(demo, found);
  }
  return found;
}

/** The flags a landlord's first like and first pass leave, after which no splash asks again. */
const FIRST_TIME_FLAGS = ['first_invite', 'first_noinvite'];

/** Starts the renter matches afresh, the first like and pass asking again (the test reset calls it). */
export function resetMatches(demo: DemoData): void {
  states.set(demo, createMatchesState());
  for (const flags of Object.values(demo.userFlags)) {
    for (const name of FIRST_TIME_FLAGS) delete flags[name];
  }
}

/** The signed-in user's id, when the user is one of the listing's landlords; a 404 or 403 otherwise. */
function listingLandlord(
  context: Pick<ServerContext, 'demo' | 'now'>,
  cookies: Cookies,
  listingId: string,
): string {
  const userId = context.demo.sessions[requireSignedIn(cookies)].id;
  const listing =
    ownEntry(showingsOf(context).records.listings, listingId) ?? ownEntry(context.demo.listings, listingId);
  if (!listing) throw new ApiError(404, { message: 'No such listing.' });
  if (!listing.listing_landlords.includes(userId)) {
    throw new ApiError(403, { message: 'Only the listing’s landlords see its suggested renters.' });
  }
  return userId;
}

/** The listing's matches, an empty record for a listing without suggestions. */
const listingMatches = (state: MatchesState, listingId: string): ListingMatchRecord =>
  (state.listings[listingId] ??= { matches: {}, count_matches: 0 });

/** The renter's entry among the listing's suggestions; a 404 for a renter not suggested. */
function suggestedEntry(state: MatchesState, listingId: string, userId: string) {
  const record = listingMatches(state, listingId);
  const entry = ownEntry(record.matches, userId);
  if (!entry) throw new ApiError(404, { message: 'This renter is not suggested for the listing.' });
  return { record, entry };
}

/** Settles a renter's outcome; the first settled outcome of an open suggestion lowers the count. */
function settle(state: MatchesState, listingId: string, userId: string, outcome: string) {
  const { record, entry } = suggestedEntry(state, listingId, userId);
  if (entry.outcome === 'other') record.count_matches = Math.max(0, record.count_matches - 1);
  entry.outcome = outcome;
  return { listing_id: listingId, tenant_id: userId, outcome };
}

const chatSchema = formBodySchema({
  type: 'object',
  properties: { message: { type: 'string' } },
});

/** A listing's suggested renters for its landlords: the deck, likes, passes, first messages, profile views. */
export const renterMatchRoutes: RouteModule = (app, context) => {
  const { demo } = context;

  app.get<{ Params: { listingId: string } }>(
    '/users/bootstrap/listings/:listingId',
    async (request, reply) => {
      const { listingId } = request.params;
      listingLandlord(context, request.cookies, listingId);
      markMatchesVisited(request.cookies, reply, listingId);
      const state = matchesOf(demo);
      const record = listingMatches(state, listingId);
      const ids = Object.keys(record.matches);
      return {
        users: Object.fromEntries(ids.flatMap((id) => (state.users[id] ? [[id, state.users[id]]] : []))),
        files: {
          user: Object.fromEntries(ids.flatMap((id) => (state.avatars[id] ? [[id, state.avatars[id]]] : []))),
        },
        listing_matches: { [listingId]: record },
      };
    },
  );

  for (const [action, outcome] of [
    ['invite', 'invite'],
    ['noinvite', 'nomatch'],
  ] as const) {
    app.post<RenterParams>(`/listings/:listingId/users/:userId/${action}`, async (request) => {
      const { listingId, userId } = request.params;
      listingLandlord(context, request.cookies, listingId);
      return settle(matchesOf(demo), listingId, userId, outcome);
    });
  }

  app.post<{ Params: { listingId: string; tenantId: string }; Body: FormBody<{ message?: string }> }>(
    '/timeline/listings/:listingId/tenants/:tenantId',
    { schema: chatSchema },
    async (request) => {
      const { listingId, tenantId } = request.params;
      const senderId = listingLandlord(context, request.cookies, listingId);
      const message = request.body.body.message ?? '';
      if (message.trim() === '' || [...message].length > MESSAGE_LIMIT) {
        throw new ApiError(422, {
          message: `Please write a message of at most ${MESSAGE_LIMIT} characters.`,
          fields: { message: message.trim() === '' ? 'message:required' : 'message:too_long' },
        });
      }
      const state = matchesOf(demo);
      const interaction = settle(state, listingId, tenantId, 'match');
      state.chatStarts.push({ listing_id: listingId, tenant_id: tenantId, sender_id: senderId, message });
      return { interactions: [interaction] };
    },
  );

  app.put<{ Params: { userId: string } }>('/l/users/:userId', async (request) => {
    const viewerId = demo.sessions[requireSignedIn(request.cookies)].id;
    const { userId } = request.params;
    if (!ownEntry(matchesOf(demo).users, userId) && !ownEntry(demo.users, userId)) {
      throw new ApiError(404, { message: 'No such user.' });
    }
    (matchesOf(demo).profileViews[viewerId] ??= []).push(userId);
    return {};
  });
};

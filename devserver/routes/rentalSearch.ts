import { criteriaOfPreference, listingsMatching } from '../graphql/searchPreferenceMatches.ts';
import { feedItemById } from '../graphql/searchQueries.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { listingOf } from './listings.ts';
import { requireSignedIn } from './signedInActor.ts';

type ListingParams = { Params: { listingId: string } };

/** The characters an alert hash is made of. */
export const ALERT_HASH = /^[A-Za-z0-9_-]+$/;

/** The renter's favourites, listing alerts opened by their hash, listing views and first messages. */
export const rentalSearchRoutes: RouteModule = (app, { demo }) => {
  const favouritesOf = (cookies: Record<string, string | undefined>) => {
    const userId = demo.sessions[requireSignedIn(cookies)].id;
    return (demo.favourites[userId] ??= {});
  };

  // Favourites come with the fields of a listing card, so the shortlist can show them as they are.
  const withCard = (listingId: string, favourite: object) => ({
    ...feedItemById(demo, listingId),
    ...favourite,
  });

  app.get('/listings/favourites', async (request) =>
    Object.fromEntries(
      Object.entries(favouritesOf(request.cookies)).map(([id, favourite]) => [id, withCard(id, favourite)]),
    ),
  );

  app.put<ListingParams>('/listings/:listingId/favourites', async (request) => {
    const favourites = favouritesOf(request.cookies);
    const listing = listingOf(demo, request.params.listingId);
    const favourite = { listing_id: listing.id, type: 'liked' as const, is_hidden: '0' as const };
    favourites[listing.id] = favourite;
    return { [listing.id]: withCard(listing.id, favourite) };
  });

  // The answer names the favourite that went, which the client takes out of its own list.
  app.delete<ListingParams>('/listings/:listingId/favourites', async (request) => {
    const favourites = favouritesOf(request.cookies);
    const listingId = request.params.listingId;
    if (!Object.hasOwn(favourites, listingId)) throw new ApiError(404, { message: 'Not a favourite.' });
    delete favourites[listingId];
    return { message: listingId };
  });

  // An alert e-mail links here, so the hash alone opens it.
  app.get<{ Params: { hash: string } }>('/users/search_preferences/alert/:hash', async (request) => {
    const alert =
      ALERT_HASH.test(request.params.hash) && Object.hasOwn(demo.alerts, request.params.hash)
        ? demo.alerts[request.params.hash]
        : undefined;
    if (!alert) throw new ApiError(404, { message: 'This alert is no longer available.' });
    const ids =
      alert.listing_ids ??
      listingsMatching(demo, criteriaOfPreference(alert.user_search_preference)).map((listing) => listing.id);
    // The app reads the count and the ids of the matched listings.
    const matches = { length: ids.length, array: ids };
    return { user_search_preference: alert.user_search_preference, matches };
  });

  app.put<ListingParams>('/l/listings/:listingId', async (request) => {
    requireSignedIn(request.cookies);
    const listing = listingOf(demo, request.params.listingId);
    listing.view_count = (listing.view_count ?? 0) + 1;
    return { listing_id: listing.id, view_count: listing.view_count };
  });

  app.post<ListingParams & { Body: { message?: unknown } }>(
    '/timeline/listings/:listingId',
    async (request) => {
      // The sender is the signed-in user; a sender named in the body is not read.
      const senderId = demo.sessions[requireSignedIn(request.cookies)].id;
      const listing = listingOf(demo, request.params.listingId);
      const message = request.body?.message;
      if (typeof message !== 'string' || message.trim() === '') {
        throw new ApiError(422, {
          message: 'Please write a message.',
          fields: { message: 'message:required' },
        });
      }
      demo.firstMessages.push({ listing_id: listing.id, sender_id: senderId, message });
      return { listing_id: listing.id, message };
    },
  );
};

import { env } from '@/core/env';
import { del, extractRequest, get, post, put } from '@/core/request';

/** Marks a listing as a favourite of the renter; answers the favourite keyed by listing id. */
export const favouriteListing = extractRequest(put(`${env.BACKEND_SERVER}/listings/%listingId%/favourites`));
/** Unmarks a favourite; answers the listing id as `message`. */
export const removeFavourite = extractRequest(del(`${env.BACKEND_SERVER}/listings/%listingId%/favourites`));
/** The renter's favourites keyed by listing id. */
export const favouritesList = extractRequest(get(`${env.BACKEND_SERVER}/listings/favourites`));
/** A listing alert opened by its hash: its search preference and the listings that match it. */
export const getAlertListings = extractRequest(
  get(`${env.BACKEND_SERVER}/users/search_preferences/alert/%hash%`),
);
/** Records that the renter viewed a listing. */
export const listingViewLog = extractRequest(put(`${env.BACKEND_SERVER}/l/listings/%listingId%`));
/** Sends the renter's first message to a listing's landlord (`message`, a plain form field). */
export const sendInitialMessage = extractRequest(post(`${env.BACKEND_SERVER}/timeline/listings/%listingId%`));

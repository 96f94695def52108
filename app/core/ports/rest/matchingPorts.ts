/*
 * Builds the templates that bring renters and listings together. It is the one REST group that
 * uses both servers: `search_tenants` goes to the search server, and the other ports go to the
 * back end.
 */
import { del, get, post, put } from '@/core/request';

import { type PortServers } from './portServers';

/** Searches, view logs, likes, renter matches and applications. */
export function matchingPorts({ BACKEND_SERVER: api, SEARCH_SERVER: search }: PortServers) {
  // `like_renter_search` and `like_renter_match` send the same request but are answered under
  // their own types. Marking and unmarking a favourite share one address, so the method alone, PUT
  // or DELETE, tells them apart.
  return {
    search_building: post(`${api}/buildings/search`),
    search_tenants: post(`${search}/testing/tenants`),
    user_view_log: put(`${api}/l/users/%userId%`),
    listing_view_log: put(`${api}/l/listings/%listingId%`),
    like_listing: post(`${api}/listings/%listingId%/like`),
    dislike_listing: post(`${api}/listings/%listingId%/nolike`),
    like_renter_search: post(`${api}/listings/%listingId%/users/%userId%/invite`),
    like_renter_match: post(`${api}/listings/%listingId%/users/%userId%/invite`),
    dislike_renter_match: post(`${api}/listings/%listingId%/users/%userId%/noinvite`),
    matches_bootstrap: get(`${api}/users/bootstrap/listings/%listingId%`),
    create_application: post(`${api}/applications/listings/%listingId%`),
    favourite_application: put(`${api}/applications/%applicationId%/favourite`),
    unfavourite_application: del(`${api}/applications/%applicationId%/favourite`),
    delete_application: del(`${api}/applications/%applicationId%`),
    duplicate_application: post(`${api}/applications/%applicationId%/duplicate`),
    add_external_application: post(`${api}/applications/add_external`),
  };
}

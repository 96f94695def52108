import { env } from '@/core/env';
import { del, extractRequest, get, post, put } from '@/core/request';

const api = env.BACKEND_SERVER;

/** A new landlord user of the signed-in administrator's company. */
export const createLandlord = extractRequest(post(`${api}/users/`));
export const editLandlord = extractRequest(put(`${api}/users/%userId%`));
export const deleteLandlord = extractRequest(del(`${api}/users/%userId%`));
/** The listings a company user still holds. */
export const checkUserListings = extractRequest(get(`${api}/users/%userId%/check/listings`));
/** Hands every listing of one company user to another, and removes the first. */
export const reassignListings = extractRequest(del(`${api}/users/%oldUserId%/target_user/%newUserId%`));
export const refreshSession = extractRequest(get(`${api}/users/bootstrap/session`));

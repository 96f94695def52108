import { env } from '@/core/env';
import { del, extractRequest, post, put } from '@/core/request';

/** Adds a former-landlord reference, a contact of type "landlord". */
export const createLandlordReference = extractRequest(post(`${env.BACKEND_SERVER}/users/contacts`));
export const updateLandlordReference = extractRequest(
  put(`${env.BACKEND_SERVER}/users/contacts/%contactId%`),
);
export const deleteLandlordReference = extractRequest(
  del(`${env.BACKEND_SERVER}/users/contacts/%contactId%`),
);
/** Saves fields of the signed-in user: here, whether this is their first rental. */
export const updateUser = extractRequest(put(`${env.BACKEND_SERVER}/users/me`));

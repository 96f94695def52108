import { env } from '@/core/env';
import { del, extractRequest, get, post, put } from '@/core/request';

/** Uploads a picture of the user (the avatar), as a file part beside its `body`. */
export const saveAvatar = extractRequest(put(`${env.BACKEND_SERVER}/files`));
/** Sets one of the user's flags; answers all of them keyed by name. */
export const createFlag = extractRequest(put(`${env.BACKEND_SERVER}/flags/users`));
/** Saves fields of the signed-in user; answers the user record. */
export const updateProfile = extractRequest(put(`${env.BACKEND_SERVER}/users/me`));
/** Connects the company's direct-deposit account. */
export const createPayout = extractRequest(put(`${env.BACKEND_SERVER}/settlements/payout/upop`));
/** The company's direct-deposit account. */
export const getPayout = extractRequest(get(`${env.BACKEND_SERVER}/settlements/payout/upop`));
/** Disconnects the direct-deposit account. */
export const deletePayout = extractRequest(del(`${env.BACKEND_SERVER}/settlements/payout/upop`));
/** The company's Stripe account. */
export const getStripe = extractRequest(get(`${env.BACKEND_SERVER}/settlements/payout/stripe`));
/** Disconnects the Stripe account. */
export const deleteStripe = extractRequest(del(`${env.BACKEND_SERVER}/settlements/payout/stripe`));
/** Sends an identity document with a selfie; answers the secure files and the user. */
export const sendId = extractRequest(post(`${env.BACKEND_SERVER}/secure/id_verification`));

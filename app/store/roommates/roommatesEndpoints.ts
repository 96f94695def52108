import { env } from '@/core/env';
import { del, extractRequest, post, put } from '@/core/request';

/** Adds a roommate; answers the roommate record itself. */
export const createRoommate = extractRequest(post(`${env.BACKEND_SERVER}/users/roommates`));
export const updateRoommate = extractRequest(put(`${env.BACKEND_SERVER}/users/roommates/%roommateId%`));
/** Removes a roommate; answers the removed record's `id`. */
export const deleteRoommate = extractRequest(del(`${env.BACKEND_SERVER}/users/roommates/%roommateId%`));

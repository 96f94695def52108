/*
 * Builds the requests that add, change and delete an employment reference; the last two need
 * `employerId` among their parameters to complete the address.
 */
import { env } from '@/core/env';
import { del, extractRequest, post, put } from '@/core/request';

/** Adds an employment reference; answers the changed branches. */
export const createEmployer = extractRequest(post(`${env.BACKEND_SERVER}/users/employers`));
export const updateEmployer = extractRequest(put(`${env.BACKEND_SERVER}/users/employers/%employerId%`));
export const deleteEmployer = extractRequest(del(`${env.BACKEND_SERVER}/users/employers/%employerId%`));

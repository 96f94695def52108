/*
 * Builds the `data` model's four back-end requests at import, three reads and one post, so the
 * server address from `env` is taken in at that moment.
 */
import { env } from '@/core/env';
import { extractRequest, get, post } from '@/core/request';

/** The session endpoints of the back end. */
export const getSession = extractRequest(get(`${env.BACKEND_SERVER}/users/bootstrap/session`));
export const getAnonymous = extractRequest(get(`${env.BACKEND_SERVER}/users/bootstrap/anonymous`));
export const generateDeepLink = extractRequest(post(`${env.BACKEND_SERVER}/campaign/app/link`));
export const refreshSession = extractRequest(get(`${env.BACKEND_SERVER}/users/bootstrap/session/refresh`));

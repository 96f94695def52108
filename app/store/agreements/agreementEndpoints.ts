import { env } from '@/core/env';
import { extractRequest, post, put } from '@/core/request';

/** The current text and version of each agreement named in `body` (a list of `txt_id`s). */
export const fetchAgreements = extractRequest(post(`${env.BACKEND_SERVER}/agreements`));
/** Records that the user accepted the agreements named in `body`; answers the new accepted record. */
export const acceptAgreements = extractRequest(put(`${env.BACKEND_SERVER}/users/agreements/agree`));

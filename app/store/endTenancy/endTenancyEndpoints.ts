import { env } from '@/core/env';
import { extractRequest, post, put } from '@/core/request';

const api = env.BACKEND_SERVER;

/** Asks to end the tenancy of a listing on a date. */
export const createRequest = extractRequest(post(`${api}/listings/%listingId%/end_tenancy/request`));
export const cancelRequest = extractRequest(
  put(`${api}/listings/%listingId%/end_tenancy/%requestId%/cancel`),
);
/** Answers the listing's open request. */
export const replyRequest = extractRequest(post(`${api}/listings/%listingId%/end_tenancy/response`));
/** Ends a tenancy whose request went unanswered. */
export const createForceEndRequest = extractRequest(
  post(`${api}/listings/%listingId%/end_tenancy/%requestId%/force`),
);

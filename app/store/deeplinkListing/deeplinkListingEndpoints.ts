import { env } from '@/core/env';
import { extractRequest, get } from '@/core/request';

/** The listing bundle of a listing's public page. */
export const getPublicListing = extractRequest(get(`${env.BACKEND_SERVER}/web/listings/%listingId%`));

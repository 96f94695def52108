import { env } from '@/core/env';
import { extractRequest, post } from '@/core/request';

/** Whether a rented unit may be listed again (`body`: `unit_number`, `street_number`, `zip`). */
export const canRelistListing = extractRequest(
  post(`${env.BACKEND_SERVER}/listings/verify_renew_availability`),
);
/** Makes a new draft listing from a rented one; answers the records of the new listing. */
export const relistListing = extractRequest(post(`${env.BACKEND_SERVER}/listings/%listingId%/clone`));

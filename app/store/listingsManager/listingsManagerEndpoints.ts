import { env } from '@/core/env';
import { extractRequest, put } from '@/core/request';

/** Sets the listing's primary and secondary landlords. */
export const updateLandlords = extractRequest(put(`${env.BACKEND_SERVER}/listings/%listingId%/landlords`));

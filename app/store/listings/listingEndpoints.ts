import { env } from '@/core/env';
import { extractRequest, get, post, put } from '@/core/request';

/** One listing as the back end holds it (`listingId`); the listing screens load the public bundle instead. */
export const getListing = extractRequest(get(`${env.BACKEND_SERVER}/listings/%listingId%`));
/** The listing bundle of a listing's public page: the listing with its unit, building, files and people. */
export const getPublicListing = extractRequest(get(`${env.BACKEND_SERVER}/web/listings/%listingId%`));
/** The share text with the app link of a listing, as `message`. */
export const generateDeepLink = extractRequest(
  get(`${env.BACKEND_SERVER}/campaign/app/listing/%listingId%/link`),
);
/** Saves a new order of photos; `body` is the list of files in that order. */
export const reorderImages = extractRequest(post(`${env.BACKEND_SERVER}/files/sort`));
/** Uploads a document that proves the landlord may let the listing (`file`). */
export const postListingDocumentVerification = extractRequest(
  post(`${env.BACKEND_SERVER}/secure/listing_verification/%listingId%`),
);
/** Asks the back end to send a verification code for the listing (`body.listing_id`). */
export const generateListingVerificationToken = extractRequest(
  post(`${env.BACKEND_SERVER}/listings/verify/request_token`),
);
/** Checks a verification code (`body.listing_id`, `body.code`). */
export const validateListingVerificationToken = extractRequest(
  post(`${env.BACKEND_SERVER}/listings/verify/validate_token`),
);
/** The apply link of a listing for an outside site (`campaign`), as `url`. */
export const getExternalListingLink = extractRequest(
  get(`${env.BACKEND_SERVER}/campaign/%campaign%/listings/%listingId%/link`),
);
/** Reports a problem with a listing. */
export const reportProblem = extractRequest(post(`${env.BACKEND_SERVER}/problem_reports/create`));
/** Hides a listing from the search. */
export const hideListing = extractRequest(put(`${env.BACKEND_SERVER}/listings/%listingId%/hide`));
/** Shows a hidden listing in the search again. */
export const unHideListing = extractRequest(put(`${env.BACKEND_SERVER}/listings/%listingId%/unhide`));

import { env } from '@/core/env';
import { del, extractRequest, get, post, put } from '@/core/request';

const api = env.BACKEND_SERVER;

/** Adds a tenant without an account to a listing, as an applicant. */
export const sendNewApplicant = extractRequest(post(`${api}/applications/add_external`));
/** The same for the renewal of a contract. */
export const sendNewApplicantRenewal = extractRequest(
  post(`${api}/applications/contract_renewal/add_external`),
);
/** A new contract (a draft) for the listing. */
export const createContract = extractRequest(post(`${api}/contracts/listings/%listingId%`));
export const updateContract = extractRequest(put(`${api}/contracts/%contractId%`));
/** The extension of a contract, answered as a contract of its own. */
export const renewContract = extractRequest(post(`${api}/contracts/%contractId%/extensions`));
/** Sends the contract to its tenants to sign. */
export const sendContract = extractRequest(post(`${api}/contracts/%contractId%/send`));
export const getContract = extractRequest(get(`${api}/contracts/%contractId%`));
/** Takes a sent contract back to a draft. */
export const cancelContract = extractRequest(del(`${api}/contracts/%contractId%`));
export const signContract = extractRequest(post(`${api}/contracts/%contractId%/sign`));
/** The company's own addendum templates. */
export const createAddendum = extractRequest(post(`${api}/contracts/custom_addendum_template`));
export const editAddendum = extractRequest(put(`${api}/contracts/custom_addendum_template/%addendumId%`));
export const deleteAddendum = extractRequest(del(`${api}/contracts/custom_addendum_template/%addendumId%`));

import { env } from '@/core/env';
import { del, extractRequest, get, post, put } from '@/core/request';

/** Asks for the account to be deleted, with the password and the reason. */
export const deleteAccountRequest = extractRequest(post(`${env.BACKEND_SERVER}/requests/users/remove`));
/** Saves the billing address. */
export const updateBillingAddressRequest = extractRequest(
  put(`${env.BACKEND_SERVER}/settlements/billing_address`),
);
/** The billing address, as `billing_address`. */
export const getBillingAddressRequest = extractRequest(
  get(`${env.BACKEND_SERVER}/settlements/billing_address`),
);
/** Removes the billing address. */
export const deleteBillingAddressRequest = extractRequest(
  del(`${env.BACKEND_SERVER}/settlements/billing_address`),
);

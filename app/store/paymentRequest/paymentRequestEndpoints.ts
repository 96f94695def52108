import { env } from '@/core/env';
import { extractRequest, get, post } from '@/core/request';

const api = env.BACKEND_SERVER;

/** The fee quote of a payment, with or without a discount code. */
export const getFeesRequest = extractRequest(post(`${api}/payment_request/get_fees`));
export const getPaymentRequest = extractRequest(get(`${api}/payment_request/%paymentRequestId%`));
/** Pays a request by card or cryptocurrency; card details travel only in the body. */
export const makePaymentRequest = extractRequest(post(`${api}/settlements/make_payment/%paymentRequestId%`));
/** What the landlord's receipt of a payment shows. */
export const getLandlordPaymentDetails = extractRequest(
  get(`${api}/payment_request/receipt/landlord/%paymentRequestId%`),
);
/** Whether the company's payout method may be removed now. */
export const getDeletionVerify = extractRequest(get(`${api}/settlements/payout/deletion_verify`));

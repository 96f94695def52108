import { env } from '@/core/env';
import { extractRequest, post } from '@/core/request';

/** Marks a listing rented to a tenant found outside the app. */
export const maskAsRentedWithoutInquiries = extractRequest(
  post(`${env.BACKEND_SERVER}/listings/%listingId%/mark_as_rented/without_inquiries`),
);
/** Marks a listing rented to tenants among its inquiries (`body`: the mark-as-rented form). */
export const maskAsRentedWithInquiries = extractRequest(
  post(`${env.BACKEND_SERVER}/listings/%listingId%/mark_as_rented/with_inquiries`),
);

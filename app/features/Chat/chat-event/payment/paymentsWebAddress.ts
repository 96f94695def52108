import { env } from '@/core/env';

import { digitId } from '../digitId';
import { isLandlord } from '../viewerRole';

/** What the payments page of the web application is built from. */
export interface PaymentsPage {
  userRole?: string;
  listingId: unknown;
  /** Given for the pre-authorized debit page of one payment request. */
  paymentRequestId?: unknown;
}

/**
 * The web application's payments page: "tenant" pages for a landlord (who sees the tenant's
 * payments), "rental" pages for anyone else, an empty role included. `undefined` when an id is
 * not a plain number, so nothing is opened.
 */
export function paymentsWebAddress(
  { userRole, listingId, paymentRequestId }: PaymentsPage,
  base: string = env.REDIRECT_TO_WEB,
): string | undefined {
  const listing = digitId(listingId);
  if (listing === undefined) return undefined;
  const payments = `${base}${isLandlord(userRole) ? 'tenant' : 'rental'}/${encodeURIComponent(listing)}/payments`;
  if (paymentRequestId === undefined) return payments;
  const request = digitId(paymentRequestId);
  return request === undefined
    ? undefined
    : `${payments}/${encodeURIComponent(request)}/pre-authorized-debit`;
}

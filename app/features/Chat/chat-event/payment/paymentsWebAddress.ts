import { env } from '@/core/env';

import { digitId } from '../digitId';
import { isLandlord } from '../viewerRole';

/** Whose payments page of the web application: the viewer's role and the listing. */
export interface PaymentsPage {
  userRole?: string;
  listingId: unknown;
}

/**
 * The web application's payments page of a listing: "tenant" pages for a landlord (who sees the
 * tenant's payments), "rental" pages for anyone else, an empty role included. `undefined` when the
 * listing id is not a plain number, so nothing is opened.
 */
export function paymentsWebAddress(
  { userRole, listingId }: PaymentsPage,
  base: string = env.REDIRECT_TO_WEB,
): string | undefined {
  const listing = digitId(listingId);
  if (listing === undefined) return undefined;
  return `${base}${isLandlord(userRole) ? 'tenant' : 'rental'}/${encodeURIComponent(listing)}/payments`;
}

/** The pre-authorized debit page of one payment request, under the listing's payments. */
export function debitWebAddress(
  { paymentRequestId, ...page }: PaymentsPage & { paymentRequestId: unknown },
  base: string = env.REDIRECT_TO_WEB,
): string | undefined {
  const payments = paymentsWebAddress(page, base);
  const request = digitId(paymentRequestId);
  if (payments === undefined || request === undefined) return undefined;
  return `${payments}/${encodeURIComponent(request)}/pre-authorized-debit`;
}

import { type NavigateRequest } from '../chatCardProps';
import { digitId } from '../digitId';

/** What opens one payment request: its id, its listing and, in a room, the room's renter. */
export interface PaymentRequestIds {
  requestId: unknown;
  listingId: unknown;
  tenantId?: unknown;
}

/**
 * The way to a payment request screen, or `undefined` when the request or listing id is not a
 * plain number. A renter id that is not one is left out.
 */
export function paymentRequestRoute(
  route: 'viewPaymentRequest' | 'detailPaymentRequest',
  { requestId, listingId, tenantId }: PaymentRequestIds,
): NavigateRequest | undefined {
  const request = digitId(requestId);
  const listing = digitId(listingId);
  if (request === undefined || listing === undefined) return undefined;
  const tenant = digitId(tenantId);
  return {
    route,
    params:
      tenant === undefined
        ? { requestId: request, listingId: listing }
        : { requestId: request, listingId: listing, tenantId: tenant },
  };
}

import { type EndTenancyRequestRecord } from '../demo/demoContracts.ts';
import { type DemoData, type ListingRecord } from '../demo/demoData.ts';
import { recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';

/**
 * Who may touch a tenancy's end, as the real back end decides it: only the listing's tenants and
 * landlords at all; the sender of a request, or a fellow landlord of a landlord's request, cancels
 * it; only a landlord forces the end; a finished request is neither cancelled nor forced.
 */

/** One of the listing's people, and on which side. */
export interface TenancyParty {
  listing: ListingRecord;
  userId: string;
  isLandlord: boolean;
}

export function partyOf(demo: DemoData, listingId: string, userId: string): TenancyParty {
  const listing = recordOf(demo.listings, listingId, 'listing');
  const isLandlord = listing.listing_landlords.includes(userId);
  if (!isLandlord && !listing.listing_tenants.includes(userId)) {
    throw new ApiError(403, { message: 'Only the tenants and landlords of this listing can do this.' });
  }
  return { listing, userId, isLandlord };
}

/** The listing's request named by the path; a request of another listing is none of it. */
export function requestOf(
  demo: DemoData,
  listing: ListingRecord,
  requestId: string,
): EndTenancyRequestRecord {
  const request = recordOf(demo.endTenancyRequests, requestId, 'end of tenancy request');
  if (request.listing_id !== listing.id) {
    throw new ApiError(404, { message: 'No such end of tenancy request.' });
  }
  return request;
}

/** The listing's request that is still open, if any: there is at most one. */
export const openRequestOf = (demo: DemoData, listingId: string) =>
  Object.values(demo.endTenancyRequests).find(
    (request) => request.listing_id === listingId && request.state_machine === 'active',
  );

const sentByLandlord = (party: TenancyParty, request: EndTenancyRequestRecord) =>
  party.listing.listing_landlords.includes(request.user_id);

export function checkMayCancel(party: TenancyParty, request: EndTenancyRequestRecord): void {
  const ownSide = request.user_id === party.userId || (party.isLandlord && sentByLandlord(party, request));
  if (!ownSide) {
    throw new ApiError(403, {
      message: 'Only the sender of the request or a fellow landlord can cancel it.',
    });
  }
  if (request.state_machine !== 'active') {
    throw new ApiError(422, { message: 'This request is closed already and cannot be cancelled.' });
  }
}

export function checkMayForce(party: TenancyParty, request: EndTenancyRequestRecord): void {
  if (!party.isLandlord) {
    throw new ApiError(403, { message: 'Only a landlord of this listing can end its tenancy.' });
  }
  if (request.state_machine !== 'active') {
    throw new ApiError(422, {
      message: 'This request is closed already, so its tenancy cannot be ended by force.',
    });
  }
}

/** The open request the user is to answer; an answer names none. */
export function requestToAnswer(demo: DemoData, party: TenancyParty): EndTenancyRequestRecord {
  const open = openRequestOf(demo, party.listing.id);
  if (!open || !Object.hasOwn(open.approvers, party.userId)) {
    throw new ApiError(422, { message: 'There is no request waiting for your answer.' });
  }
  return open;
}

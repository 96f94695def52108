import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import { holdsListing } from './recordHolders.ts';

/**
 * Whether a landlord deals with the renter: the landlord's company holds a listing the renter has
 * applied to, holds a contract with, or chats about with the landlord.
 */
export function dealsWithRenter(demo: DemoData, landlord: SessionRecord, renterId: string): boolean {
  if (landlord.operation_type !== 'landlord') return false;
  const holds = (listingId: string) => holdsListing(demo, landlord, listingId);
  const applied = Object.values(demo.applications).some(
    (application) => application.user_id === renterId && holds(application.listing_id),
  );
  const contracted = Object.values(demo.contracts).some(
    (contract) =>
      contract.contract_rentals.some((rental) => rental.user_id === renterId) && holds(contract.listing_id),
  );
  const chats = Object.values(demo.chats.rooms).some(
    (room) => room.participants.includes(renterId) && room.participants.includes(landlord.id),
  );
  return applied || contracted || chats;
}

/** The renter's own sessions and those of the landlords who deal with the renter. */
export const renterAudience = (demo: DemoData, renterId: string): SessionRecord[] =>
  Object.values(demo.sessions).filter(
    (session) => session.id === renterId || dealsWithRenter(demo, session, renterId),
  );

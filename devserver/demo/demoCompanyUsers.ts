/**
 * What the company's user management needs beside the other records: one of the company's agents,
 * Marcus Lee (2003), holds a draft of his own at The Harwood and no contract, so removing him
 * hands the draft to another user. Priya Nair (2002) is bound by the contracts she signed.
 */

import { createDemoData, type DemoData, type ListingRecord, type UnitRecord } from './demoData.ts';
import { listing } from './demoListings.ts';

const holderId = '2003';
const unitId = '3540';
const listingId = '3540';

/** A fresh copy per server, as `createDemoData` makes it. */
export function createCompanyUsersDemo() {
  const units: Record<string, UnitRecord> = {
    [unitId]: {
      id: unitId,
      building_id: '301',
      unit_number: '1804',
      hide_unit_number: '0',
      bedrooms: 1,
      bathrooms: 1,
    },
  };
  const listings: Record<string, ListingRecord> = {
    [listingId]: listing(listingId, unitId, 'draft', {
      price: 2450,
      primary_landlord: holderId,
      listing_landlords: [holderId],
    }),
  };
  return { units, listings };
}

/**
 * Puts back the company's users and who holds which listing and contract, as a test that added,
 * edited, removed or handed over users found them.
 */
export function restoreCompanyUsers(demo: DemoData): void {
  const fresh = createDemoData();
  const freshSession = fresh.sessions.landlord;
  Object.assign(demo.sessions.landlord, {
    first_name: freshSession.first_name,
    last_name: freshSession.last_name,
    user_role: freshSession.user_role,
  });
  const companyId = freshSession.company_id;
  for (const [id, user] of Object.entries(demo.users)) {
    if (user.company_id === companyId && !(id in fresh.users)) delete demo.users[id];
  }
  for (const [id, user] of Object.entries(fresh.users)) {
    if (user.company_id === companyId) demo.users[id] = user;
  }
  for (const [id, listing] of Object.entries(fresh.listings)) {
    const held = demo.listings[id];
    if (held)
      Object.assign(held, {
        primary_landlord: listing.primary_landlord,
        listing_landlords: listing.listing_landlords,
      });
  }
  for (const [id, contract] of Object.entries(fresh.contracts)) {
    const held = demo.contracts[id];
    if (held) held.contract_landlords = contract.contract_landlords;
  }
}

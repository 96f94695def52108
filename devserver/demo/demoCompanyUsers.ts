/**
 * What the company's user management needs beside the other records: one of the company's agents,
 * Marcus Lee (2003), holds a draft of his own at The Harwood and no contract, so removing him
 * hands the draft to another user. Priya Nair (2002) is bound by the contracts she signed.
 */

import { type ListingRecord, type UnitRecord } from './demoData.ts';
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

import { createSelector } from 'reselect';

import { joinedRecord, sameId, toInt } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';

import {
  type Branch,
  type BuildingRecord,
  type ListingRecord,
  type UnitRecord,
} from '@/store/listings/listingRecords';
import { inIdOrder, type RentalContract } from '@/store/rentedListing/rentedListingSelectors';

/** A chat room as the rental rows read it. */
export interface RentalRoom {
  listing_id?: string | number;
  timeline_room?: string | number;
  [field: string]: unknown;
}

/** What one rental's row and detail join: the listing, its unit and building, its contract and chat room. */
export interface RentalParts {
  listing: ListingRecord;
  unit: UnitRecord;
  building: BuildingRecord & { files?: readonly unknown[] };
  contract: RentalContract | undefined;
  room: RentalRoom | undefined;
}

/** The contract states a rental is shown under. */
const RENTAL_STATES: ReadonlySet<unknown> = new Set(['history', 'active', 'signed']);

/** Each listing's first contract in id order whose state makes it a rental. */
export const rentalContractByListing = createSelector(
  [(state: { data: DataTree }) => state.data.contracts as Branch<RentalContract> | undefined],
  (contracts) => {
    const index = new Map<string, RentalContract>();
    for (const contract of inIdOrder(contracts)) {
      const listingId = String(contract.listing_id);
      if (RENTAL_STATES.has(contract.state_machine) && !index.has(listingId)) index.set(listingId, contract);
    }
    return index as ReadonlyMap<string, RentalContract>;
  },
);

/** Each listing's first chat room in the order of the rooms' ids; kept until the rooms change. */
export const roomByListing = createSelector(
  [(state: { data: DataTree }) => state.data.timelines as Branch<RentalRoom> | undefined],
  (rooms) => {
    const index = new Map<string, RentalRoom>();
    const inKeyOrder = Object.entries(rooms ?? {}).sort(([a], [b]) => toInt(a) - toInt(b));
    for (const [, room] of inKeyOrder) {
      const listingId = String(room.listing_id);
      if (!index.has(listingId)) index.set(listingId, room);
    }
    return index as ReadonlyMap<string, RentalRoom>;
  },
);

/** Where the records of rentals are looked up. */
export interface RentalSources {
  listings: unknown;
  units: unknown;
  buildings: unknown;
  contracts: ReadonlyMap<string, RentalContract>;
  rooms: ReadonlyMap<string, RentalRoom>;
}

/** The sources of rentals in the data tree. */
export const rentalSourcesOf = (state: { data: DataTree }): RentalSources => ({
  listings: state.data.listings,
  units: state.data.units,
  buildings: state.data.buildings,
  contracts: rentalContractByListing(state),
  rooms: roomByListing(state),
});

/** The records of one rental. */
export function rentalPartsOf(sources: RentalSources, listingId: string): RentalParts {
  const listing = joinedRecord(sources.listings as Branch<ListingRecord> | undefined, listingId);
  const unit = joinedRecord(sources.units as Branch<UnitRecord> | undefined, listing.unit_id);
  const known = sameId(listing.id, listingId);
  return {
    listing,
    unit,
    building: joinedRecord(sources.buildings as Branch<BuildingRecord> | undefined, unit.building_id),
    contract: known ? sources.contracts.get(listingId) : undefined,
    room: known ? sources.rooms.get(listingId) : undefined,
  };
}

import { createSelector } from 'reselect';

import { type DataTree } from '@/core/models/dataTree';
import { recordMemo } from '@/core/selectors/recordMemo';

import { routeParam, type RouteProps } from '@/store/rentedListing/routeParam';

import {
  rentalContractByListing,
  type RentalParts,
  rentalPartsOf,
  rentalSourcesOf,
  roomByListing,
} from './rentalParts';
import { type RentalDetail, rentalDetail, type RentalRow, rentalRow } from './rentalViewModels';

type StateWithData = { data: DataTree };

/** The renter's rentals by the state of their contract; a rental without such a contract is in none. */
export interface RentalGroups {
  active: RentalRow[];
  history: RentalRow[];
  signed: RentalRow[];
}

const rows = recordMemo<RentalParts, RentalRow>(rentalRow);
const details = recordMemo<RentalParts, RentalDetail>(rentalDetail);

/** The rows of the session's rentals by listing id; the same record while no row changes. */
const rentalRowsById = createSelector(
  [
    (state: StateWithData) => state.data.session?.rentals,
    (state: StateWithData) => state.data.listings,
    (state: StateWithData) => state.data.units,
    (state: StateWithData) => state.data.buildings,
    rentalContractByListing,
    roomByListing,
  ],
  (rentalIds, listings, units, buildings, contracts, rooms) => {
    const ids = (Array.isArray(rentalIds) ? rentalIds : []).map(String);
    rows.keepOnly((id) => ids.includes(id));
    const sources = { listings, units, buildings, contracts, rooms };
    return rows.recordOf(ids.map((id) => [id, rentalPartsOf(sources, id)] as const));
  },
);

/**
 * The renter's rentals (the session's `rentals`) as dashboard rows, grouped by contract state.
 * Each rental keeps its row until a record it joins changes.
 */
export const tenantRentedUnit = createSelector([rentalRowsById], (byId): RentalGroups => {
  const groups: RentalGroups = { active: [], history: [], signed: [] };
  for (const row of Object.values(byId)) {
    const group = row.stateMachine;
    if (group === 'active' || group === 'history' || group === 'signed') groups[group].push(row);
  }
  return groups;
});

/** The detail of the rental whose listing is the route's `listingId`. */
export function tenantRentedUnitDetail(state: StateWithData, props: RouteProps): RentalDetail {
  const listingId = String(routeParam(props, 'listingId') ?? '');
  return details.valueOf(listingId, rentalPartsOf(rentalSourcesOf(state), listingId));
}

import { createSelector } from 'reselect';

import { isNotNil, joinedRecord, joinPresent, sameId, toInt, toList } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';

import {
  type Branch,
  type BuildingRecord,
  type ContractRecord,
  type FileBranches,
  type ListingRecord,
  type ServerFile,
  type UnitRecord,
} from '@/store/listings/listingRecords';

import { routeParam, type RouteProps } from './routeParam';

type StateWithData = { data: DataTree };

/** A contract with the fields the rented-listing screens read. */
export interface RentalContract extends ContractRecord {
  lease_type?: string;
  contract_type?: string;
  start_date?: string;
  end_date?: string | null;
  price?: unknown;
  price_frequency?: string;
  contract_rentals?: readonly { user_id?: string | number }[];
}

const contractsOf = (state: StateWithData) => state.data.contracts as Branch<RentalContract> | undefined;
const listingsOf = (state: StateWithData) => state.data.listings as Branch<ListingRecord> | undefined;
const unitsOf = (state: StateWithData) => state.data.units as Branch<UnitRecord> | undefined;
const buildingsOf = (state: StateWithData) => state.data.buildings as Branch<BuildingRecord> | undefined;
const unitFilesOf = (state: StateWithData) => (state.data.files as FileBranches | undefined)?.unit;
const routeListingId = (_state: StateWithData, props: RouteProps) => routeParam(props, 'listingId');
const routeContractId = (_state: StateWithData, props: RouteProps) => routeParam(props, 'contractId');

/** The records of a branch in id order. */
export const inIdOrder = <T extends { id?: unknown }>(branch: Branch<T> | undefined): T[] =>
  [...toList(branch)].sort((a, b) => toInt(a.id) - toInt(b.id));

const notHistory = (contract: RentalContract) => contract.state_machine !== 'history';

/** A contract as the rented-listing screens show it: with its listing, unit, photos and building. */
export interface ContractCard {
  id: RentalContract['id'];
  streetAddress: BuildingRecord['full_street_name'];
  city: BuildingRecord['city'];
  state: BuildingRecord['state'];
  zip: BuildingRecord['zip'];
  title: string | undefined;
  images: readonly ServerFile[];
  leaseType: RentalContract['lease_type'];
  listingId: RentalContract['listing_id'];
  startDate: RentalContract['start_date'];
  suiteNumber: UnitRecord['unit_number'];
  buildingName: BuildingRecord['name'];
  buildingType: BuildingRecord['building_type_txt_id'];
  streetNumber: BuildingRecord['street_number'];
  stateMachine: ListingRecord['state_machine'];
  endDate: RentalContract['end_date'];
  price: unknown;
  priceFrequency: RentalContract['price_frequency'];
  tenantIds: readonly unknown[];
}

/** The contract of the route's `contractId` (or its nested screen's) as a contract card. */
export const currentContractSelector = createSelector(
  [contractsOf, listingsOf, unitsOf, buildingsOf, unitFilesOf, routeContractId],
  (contracts, listings, units, buildings, unitFiles, contractId): ContractCard => {
    const contract = joinedRecord(contracts, contractId);
    const listing = joinedRecord(listings, contract.listing_id);
    const unit = joinedRecord(units, listing.unit_id);
    const building = joinedRecord(buildings, unit.building_id);
    return {
      id: contract.id,
      streetAddress: building.full_street_name,
      city: building.city,
      state: building.state,
      zip: building.zip,
      title: joinPresent(' - ')([unit.unit_number, building.name]) ?? undefined,
      images: toList(joinedRecord(unitFiles, unit.id)),
      leaseType: contract.lease_type,
      listingId: contract.listing_id,
      startDate: contract.start_date,
      suiteNumber: unit.unit_number,
      buildingName: building.name,
      buildingType: building.building_type_txt_id,
      streetNumber: building.street_number,
      stateMachine: listing.state_machine,
      endDate: contract.end_date,
      price: contract.price,
      priceFrequency: contract.price_frequency,
      tenantIds: (contract.contract_rentals ?? []).map((rental) => rental.user_id),
    };
  },
);

/** A contract's state and lease type; both absent when there is no such contract. */
export interface ContractState {
  stateMachine: string | undefined;
  leaseType: string | undefined;
}

const contractState = (contract: RentalContract | undefined): ContractState => ({
  stateMachine: contract?.state_machine,
  leaseType: contract?.lease_type,
});

/**
 * The current contract: among the contracts that are not history, the route's contract or,
 * without one, the route listing's; the only one left, else the first active one.
 */
export const contractSelector = createSelector(
  [contractsOf, routeContractId, routeListingId],
  (contracts, contractId, listingId): ContractState => {
    const candidates = inIdOrder(contracts).filter(
      (contract) =>
        notHistory(contract) &&
        (isNotNil(contractId) ? sameId(contract.id, contractId) : sameId(contract.listing_id, listingId)),
    );
    const current =
      candidates.length === 1 ? candidates[0] : candidates.find((c) => c.state_machine === 'active');
    return contractState(current);
  },
);

/** The renewal of the route's listing: its first extension contract that is neither history nor active. */
export const nextContractSelector = createSelector([contractsOf, routeListingId], (contracts, listingId) =>
  contractState(
    inIdOrder(contracts).find(
      (contract) =>
        sameId(contract.listing_id, listingId) &&
        notHistory(contract) &&
        contract.state_machine !== 'active' &&
        contract.contract_type === 'extension',
    ),
  ),
);

interface EndTenancyRequest {
  id?: string | number;
  listing_id?: string | number;
  state_machine?: string;
  end_response?: unknown;
}

/** The state and answer of the route listing's newest end-of-tenancy request that is not canceled. */
export const latestRequestSelector = createSelector(
  [
    (state: StateWithData) => state.data.end_tenancy_requests as Branch<EndTenancyRequest> | undefined,
    routeListingId,
  ],
  (requests, listingId) => {
    const open = inIdOrder(requests).filter(
      (request) => sameId(request.listing_id, listingId) && request.state_machine !== 'canceled',
    );
    const newest = open.at(-1);
    return { status: newest?.state_machine, endResponse: newest?.end_response };
  },
);

/** The route's rented listing with its address, as the re-listing check and its screens read it. */
export const rentedListingSelector = createSelector(
  [listingsOf, unitsOf, buildingsOf, routeListingId],
  (listings, units, buildings, listingId) => {
    const listing = joinedRecord(listings, listingId);
    const unit = joinedRecord(units, listing.unit_id);
    const building = joinedRecord(buildings, unit.building_id);
    return {
      unitNumber: unit.unit_number,
      streetNumber: building.street_number,
      zip: building.zip,
      listingId: listing.id,
      buildingName: building.name,
      streetAddress: building.full_street_name,
      city: building.city,
      state: building.state,
      price: listing.price,
      priceFrequency: listing.price_frequency,
      suiteNumber: unit.unit_number,
      streetName: building.street_name,
    };
  },
);

import { createSelector } from 'reselect';

import { EMPTY_RECORD, joinedRecord, joinPresent, toList } from '@/core/helpers';
import { translate } from '@/core/i18n';
import { type DataTree } from '@/core/models/dataTree';
import { recordMemo } from '@/core/selectors/recordMemo';

import { hasUnreadMessages } from '@/store/chat/hasUnreadMessages';

import { DEFAULT_SIZE_UNIT } from './listingConversions';
import { firstContractByListing, landlordCompanyOf, listingPartsOf } from './listingJoin';
import { type Branch, type ContractRecord, type ListingBranches } from './listingRecords';
import { type ListingParts, type ListingViewModel, listingViewModel } from './listingViewModel';

/** The props the listing selectors read: a screen's route, or the ids themselves. */
export interface ListingProps {
  route?: { params?: { listingId?: string | number; [param: string]: unknown } };
  listingId?: string | number;
  /** Shows sizes in this unit rather than the signed-in user's. */
  settingsSizeUnit?: string;
  /** The same, as the listing screens spell it. */
  settingSizeUnit?: string;
}

/** The part of the store state the listing selectors read. */
export interface StateWithListings {
  data: DataTree;
  listingForm?: { uploaded?: unknown; photos?: unknown; uploading?: unknown; [field: string]: unknown };
  app?: { error?: unknown };
}

const dataOf = (state: StateWithListings) => state.data as ListingBranches & DataTree;

/** The route's `listingId` when the props carry a route, else the props' own. */
export function listingIdSelector(_state: unknown, props: ListingProps): string | number | undefined {
  return props.route ? props.route.params?.listingId : props.listingId;
}

/** The props' size unit when set, else the signed-in user's. */
export function settingsSizeSelector(state: StateWithListings, props: ListingProps): string | undefined {
  return props.settingsSizeUnit || props.settingSizeUnit || state.data.session?.setting_size_unit;
}

/** The title of a house in the interface language; a new text after the language changes. */
const houseTitle = () => translate('l.listing.view.house.title', 'House');

type BranchesOf<State> = (state: State) => ListingBranches;

/**
 * A selector of one listing's view record over the branches `branchesOf` gives (the data tree
 * or a slice shaped like it), with its tour links. Each listing id keeps its own record, rebuilt
 * only when a record it joins changes.
 */
export function makeListingSelector<State extends { data: DataTree }>(branchesOf: BranchesOf<State>) {
  const memo = recordMemo<ListingParts, ListingViewModel>(listingViewModel);
  const contractIndex = createSelector(
    [(contracts: Branch<ContractRecord> | undefined) => contracts],
    firstContractByListing,
  );
  let keptListings: ListingBranches['listings'];

  return (state: State, props: ListingProps): ListingViewModel => {
    const branches = branchesOf(state);
    if (branches.listings !== keptListings) {
      keptListings = branches.listings;
      memo.keepOnly((id) => keptListings !== undefined && id in keptListings);
    }
    const listingId = String(listingIdSelector(state, props) ?? '');
    const parts = listingPartsOf(branches, listingId, {
      unitFormat: settingsSizeSelector(state, props) ?? DEFAULT_SIZE_UNIT,
      houseTitle: houseTitle(),
      contracts: contractIndex(branches.contracts),
      withLinks: true,
    });
    return memo.valueOf(listingId, parts);
  };
}

/** The view record of the listing the props name, with its tour links. */
export const listingSelector = makeListingSelector(dataOf);

const listingsContractIndex = createSelector(
  [(state: StateWithListings) => state.data.contracts],
  firstContractByListing,
);

/**
 * A selector of every listing of the data tree as the record `build` makes of its joined
 * records (without tour links), keyed by listing id. A change to one listing rebuilds that
 * record only; a change to no branch it joins gives the same record of records.
 */
export function makeListingRecordsSelector<Value>(build: (parts: ListingParts) => Value) {
  const memo = recordMemo<ListingParts, Value>(build);
  return createSelector(
    [
      (state: StateWithListings) => dataOf(state).listings,
      (state: StateWithListings) => dataOf(state).units,
      (state: StateWithListings) => dataOf(state).buildings,
      (state: StateWithListings) => dataOf(state).files,
      (state: StateWithListings) => dataOf(state).companies,
      (state: StateWithListings) => dataOf(state).users,
      (state: StateWithListings) => dataOf(state).brokers,
      listingsContractIndex,
      settingsSizeSelector,
      houseTitle,
    ],
    (listings, units, buildings, files, companies, users, brokers, contracts, sizeUnit, title) => {
      const branches: ListingBranches = { listings, units, buildings, files, companies, users, brokers };
      const settings = {
        unitFormat: sizeUnit ?? DEFAULT_SIZE_UNIT,
        houseTitle: title,
        contracts,
        withLinks: false,
      };
      const ids = Object.keys(listings ?? {});
      memo.keepOnly((id) => listings !== undefined && id in listings);
      return memo.recordOf(ids.map((id) => [id, listingPartsOf(branches, id, settings)] as const));
    },
  );
}

/** Every listing of the data tree as a view record without tour links, keyed by listing id. */
export const listingsSelector = makeListingRecordsSelector(listingViewModel);

/** Whether the signed-in user is one of the listing's tenants. */
export const isRentedSelector = createSelector(
  [
    (state: StateWithListings) => dataOf(state).listings,
    (state: StateWithListings) => state.data.session?.id,
    listingIdSelector,
  ],
  (listings, userId, listingId): boolean => {
    const tenants = joinedRecord(listings, listingId).listing_tenants;
    return Array.isArray(tenants) && userId !== undefined && tenants.includes(userId);
  },
);

/** The photos uploaded by the listing form. */
export const uploadedImagesSelector = (state: StateWithListings) => state.listingForm?.uploaded;
/** The photos picked in the listing form. */
export const selectedImagesSelector = (state: StateWithListings) => state.listingForm?.photos;
/** Whether the listing form is uploading photos. */
export const isUploadingSelector = (state: StateWithListings) => state.listingForm?.uploading;
/** The error the banner shows. */
export const errorMessageSelector = (state: StateWithListings) => state.app?.error;

const routeListingId = (_state: unknown, props: ListingProps) => props.route?.params?.listingId;
const propsListingId = (_state: unknown, props: ListingProps) => props.listingId;
const listingsOf = (state: StateWithListings) => dataOf(state).listings;

/** The verification kinds of the route's listing. */
export const verifiedRequestTypes = createSelector(
  [listingsOf, routeListingId],
  (listings, listingId) => joinedRecord(listings, listingId).verified_request_types,
);

/** The verification state of the props' listing. */
export const verifiedState = createSelector(
  [listingsOf, propsListingId],
  (listings, listingId) => joinedRecord(listings, listingId).verified_state_machine,
);

/** The route's listing as one line: unit number, " - ", street, city and zip; empty when unknown. */
export const listingFullAddress = createSelector(
  [
    listingsOf,
    (state: StateWithListings) => dataOf(state).units,
    (state: StateWithListings) => dataOf(state).buildings,
    routeListingId,
  ],
  (listings, units, buildings, listingId): string => {
    const listing = joinedRecord(listings, listingId);
    const unit = joinedRecord(units, listing.unit_id);
    const building = joinedRecord(buildings, unit.building_id);
    if ([listing, unit, building].includes(EMPTY_RECORD)) return '';
    const street =
      building.full_street_name || joinPresent(' ')([building.street_number, building.street_name]);
    const address = `${street ?? ''}, ${building.city ?? ''}, ${building.zip ?? ''}`;
    return unit.unit_number ? `${unit.unit_number} - ${address}` : address;
  },
);

/** How many records of a branch belong to the listing, comparing ids as texts. */
function countOfListing(
  branch: unknown,
  listingId: unknown,
  holds: (record: Record<string, unknown>) => boolean = () => true,
) {
  const id = String(listingId);
  return toList(branch as Branch<Record<string, unknown>>).filter(
    (record) => String(record.listing_id) === id && holds(record),
  ).length;
}

/** The number of applications to the listing. */
export const applicationsCountSelector = createSelector(
  [(state: StateWithListings) => state.data.applications, listingIdSelector],
  (applications, listingId) => countOfListing(applications, listingId),
);

/** The number of the listing's chat rooms with unread messages. */
export const unreadMessagesSelector = createSelector(
  [(state: StateWithListings) => state.data.timelines, listingIdSelector],
  (timelines, listingId) => countOfListing(timelines, listingId, hasUnreadMessages),
);

/** The id of the listing's first contract in id order; absent when it has none. */
export const contractIdSelector = createSelector(
  [listingsContractIndex, listingIdSelector],
  (contracts, listingId) => contracts.get(String(listingId))?.id,
);

/** Whether the primary landlord's company has its listings approved in advance ("0" or "1", as stored). */
export const companyListingPreApproved = createSelector(
  [
    listingsOf,
    (state: StateWithListings) => dataOf(state).users,
    (state: StateWithListings) => dataOf(state).companies,
    listingIdSelector,
  ],
  (listings, users, companies, listingId) =>
    landlordCompanyOf({ users, companies }, joinedRecord(listings, listingId)).listings_pre_approved,
);

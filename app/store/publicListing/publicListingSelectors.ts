import { createSelector } from 'reselect';

import { EMPTY_RECORD, joinedRecord, toList } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { recordMemo } from '@/core/selectors/recordMemo';

import { buildingSelector } from '@/store/building/buildingSelector';
import { landlordCompanyOf } from '@/store/listings/listingJoin';
import {
  type CompanyRecord,
  type FileBranches,
  type ListingBranches,
  type UserRecord,
} from '@/store/listings/listingRecords';
import { listingIdSelector, type ListingProps } from '@/store/listings/listingSelectors';

import { utilities } from '@/data/utilities';

import {
  type PublicListingParts,
  type PublicListingViewModel,
  publicListingViewModel,
} from './publicListingViewModel';

type StateWithData = { data: DataTree };

const branchesOf = (state: StateWithData) => state.data as ListingBranches;

const memo = recordMemo<PublicListingParts, PublicListingViewModel>(publicListingViewModel);
let keptListings: ListingBranches['listings'];

/**
 * The public view record of the listing the props name; the shared empty record when the tree
 * lacks it. Each listing keeps its own record, rebuilt only when a record it joins changes.
 */
export function publicListingSelector(
  state: StateWithData,
  props: ListingProps,
): PublicListingViewModel | typeof EMPTY_RECORD {
  const { listings, units, buildings, files } = branchesOf(state);
  if (listings !== keptListings) {
    keptListings = listings;
    memo.keepOnly((id) => listings !== undefined && id in listings);
  }
  const listingId = String(listingIdSelector(state, props) ?? '');
  const listing = joinedRecord(listings, listingId);
  if (listing === EMPTY_RECORD) return EMPTY_RECORD;
  const unit = joinedRecord(units, listing.unit_id);
  return memo.valueOf(listingId, {
    listing,
    unit,
    building: joinedRecord(buildings, unit.building_id),
    files: joinedRecord((files as FileBranches | undefined)?.unit, listing.unit_id),
    sizeUnit: state.data.session?.setting_size_unit,
  });
}

/** The primary landlord as the public landlord information shows them; every field absent when not loaded. */
export interface LandlordSummary {
  id: UserRecord['id'];
  numberOfUnits: unknown;
  yearStarted: unknown;
  story: unknown;
  firstName: unknown;
}

function landlordSummary(user: UserRecord): LandlordSummary {
  return {
    id: user.id,
    numberOfUnits: user.work_history_properties_managed,
    yearStarted: user.work_history_year_started,
    story: user.about_me,
    firstName: user.first_name,
  };
}

/** The public listing with its landlord's company and a summary of its primary landlord. */
export type ListingWithLandlords = Partial<PublicListingViewModel> & {
  company?: CompanyRecord;
  primaryLandlord: LandlordSummary;
};

/**
 * The public listing of the props, with `company` (the primary landlord's company, of the
 * route's listing) and `primaryLandlord`; `company` is left out when the tree lacks it.
 */
export const listingLandlordsSelector = createSelector(
  [
    publicListingSelector,
    (state: StateWithData) => branchesOf(state).listings,
    (state: StateWithData) => branchesOf(state).users,
    (state: StateWithData) => branchesOf(state).companies,
    (_state: StateWithData, props: ListingProps) => props.route?.params?.listingId,
  ],
  (listing, listings, users, companies, routeListingId): ListingWithLandlords => {
    const company = landlordCompanyOf({ users, companies }, joinedRecord(listings, routeListingId));
    const primaryLandlordId = 'primaryLandlordId' in listing ? listing.primaryLandlordId : undefined;
    return {
      ...listing,
      ...(company === EMPTY_RECORD ? {} : { company }),
      primaryLandlord: landlordSummary(joinedRecord(users, primaryLandlordId)),
    };
  },
);

/** The user ids of the signed-in user's company members. */
export const landlordsSelector = createSelector(
  [(state: StateWithData) => state.data.company_users],
  (members): readonly unknown[] => toList(members as Record<string, unknown> | undefined),
);

/** The utilities a listing can include, in the table's order, as `id` (the `txt_id`) and `name`. */
const UTILITIES = Object.values(utilities).map(({ txt_id, name }) => ({ id: txt_id, name }));

/** The utilities of the public listing feature. */
export const utilitiesSelector = () => UTILITIES;

/** The building of the public listing pages: the same view record as the building model's. */
export const publicBuildingSelector = buildingSelector;

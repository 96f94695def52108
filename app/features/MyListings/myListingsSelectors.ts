import { createSelector } from 'reselect';

import { type DataTree } from '@/core/models/dataTree';

import { branchOf, recordOr, sessionUserId } from '@/store/dataTreeReaders';

import { groupListings } from './groupListings';
import { type CompanyType } from './myListingRecords';

const COMPANY_TYPES: ReadonlySet<unknown> = new Set(['personal', 'family', 'business']);
const isCompanyType = (value: unknown): value is CompanyType => COMPANY_TYPES.has(value);

/** The store state as the selectors read it: a state before the first session may lack the tree. */
interface MaybeTree {
  data?: DataTree;
}

const NO_TREE: DataTree = {};
const treeOf = (state: MaybeTree): DataTree => state.data ?? NO_TREE;

const userIdOf = (state: MaybeTree) => sessionUserId({ data: treeOf(state) });
const usersOf = (state: MaybeTree) => branchOf(treeOf(state), 'users');
const companiesOf = (state: MaybeTree) => branchOf(treeOf(state), 'companies');
const listingsOf = (state: MaybeTree) => branchOf(treeOf(state), 'listings');
const unitsOf = (state: MaybeTree) => branchOf(treeOf(state), 'units');
const buildingsOf = (state: MaybeTree) => branchOf(treeOf(state), 'buildings');
const timelinesOf = (state: MaybeTree) => branchOf(treeOf(state), 'timelines');
const buildingFilesOf = (state: MaybeTree) => recordOr(recordOr(treeOf(state).files).building);

/**
 * The `account_type` of the signed-in user's company; undefined when the user record, its
 * `company_id` or the company is missing (or the type is none of the three).
 */
export const companyTypeSelector = createSelector(
  [usersOf, userIdOf, companiesOf],
  (users, userId, companies): CompanyType | undefined => {
    const companyId = userId === undefined ? undefined : users[userId]?.company_id;
    if (companyId === undefined || companyId === null || companyId === '') return undefined;
    const type = companies[String(companyId as string)]?.account_type;
    return isCompanyType(type) ? type : undefined;
  },
);

/** The signed-in landlord's listings by tab, recomputed only when one of the branches it reads changes. */
export const groupedListingsSelector = createSelector(
  [userIdOf, companyTypeSelector, listingsOf, unitsOf, buildingsOf, timelinesOf, buildingFilesOf],
  (userId, companyType, listings, units, buildings, timelines, buildingFiles) =>
    groupListings({ userId, companyType, listings, units, buildings, timelines, buildingFiles }),
);

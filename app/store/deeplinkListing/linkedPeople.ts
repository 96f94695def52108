import { createSelector } from 'reselect';

import { type DataTree, type RecordsById } from '@/core/models/dataTree';

import { type DeeplinkListingState } from './deepLinkSlice';

/** What the selector reads of the store: either slice may be missing. */
type LinkedState = { data?: DataTree; deeplinkListing?: Partial<DeeplinkListingState> };

const NO_TREE: DataTree = {};

const hasRecords = (records: object | undefined): records is RecordsById =>
  records !== undefined && Object.keys(records).length > 0;

/** A branch of the tree with the linked listing's records under the ids the tree lacks; the tree's own win. */
const joinedBranch = (own: unknown, linked: object | undefined): unknown =>
  hasRecords(linked) ? { ...linked, ...(own as RecordsById | undefined) } : own;

const treeOf = (state: LinkedState) => state.data ?? NO_TREE;

const usersBranch = createSelector(
  [(state: LinkedState) => treeOf(state).users, (state: LinkedState) => state.deeplinkListing?.users],
  joinedBranch,
);

const companiesBranch = createSelector(
  [(state: LinkedState) => treeOf(state).companies, (state: LinkedState) => state.deeplinkListing?.companies],
  joinedBranch,
);

/**
 * The data tree with the landlords and companies of deep-linked listings beside its own, so that
 * the name and badge views of a linked listing name its landlord, whom the tree need not know.
 * Each branch keeps its object while neither of its sources changes.
 */
export const dataWithLinkedPeople = createSelector(
  [treeOf, usersBranch, companiesBranch],
  (tree, users, companies): DataTree =>
    users === tree.users && companies === tree.companies
      ? tree
      : { ...tree, users: users as RecordsById | undefined, companies },
);

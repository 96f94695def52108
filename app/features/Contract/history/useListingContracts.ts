/*
 * Sorts the contracts of one listing out of the store's contracts branch by their state and type.
 * The hook turns the listing id into text and passes it with the state to a memoized selector,
 * which runs `pickContracts` on the branch. That function filters and picks among the raw records
 * first and converts only the picked ones to summaries.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { type RootState } from '@/core/store';

import { branchOf, type Fields } from '@/store/dataTreeReaders';

import { type ContractSummary } from './contractTiles';

/** The listing's contracts that the renewal tile and the history read. */
export interface ListingContracts {
  /**
   * The listing's only contract whatever its state, otherwise the first that is signed, active or
   * past; undefined when there are several and none is in such a state.
   */
  data?: ContractSummary;
  nextContract?: ContractSummary;
  currentContract?: ContractSummary;
  pastContracts: ContractSummary[];
}

/**
 * Lets ids match whether they come as 601 or "601"; null, undefined and other types become an
 * empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The first ten characters are the day: "2025-09-01 00:00:00" becomes "2025-09-01".
 */
const summaryOf = (contract: Fields): ContractSummary => ({
  contractId: textOf(contract.id),
  listingId: textOf(contract.listing_id),
  stateMachine: textOf(contract.state_machine),
  tenancyStartDate: textOf(contract.start_date).slice(0, 10),
  tenancyEndDate: textOf(contract.end_date).slice(0, 10),
});

const IN_FORCE = ['signed', 'history', 'active'];

/** The listing's contracts picked by state, in id order. */
export function pickContracts(
  contracts: Readonly<Record<string, Fields>>,
  listingId: string,
): ListingContracts {
  // Whole-number keys are walked in ascending order, so each `find` below takes the lowest
  // matching id.
  const ofListing = Object.values(contracts).filter((contract) => textOf(contract.listing_id) === listingId);
  const state = (contract: Fields) => textOf(contract.state_machine);
  const inQuestion =
    ofListing.length === 1 ? ofListing[0] : ofListing.find((contract) => IN_FORCE.includes(state(contract)));
  // A signed renewal matches here and below too, so one contract can fill both `nextContract` and
  // `currentContract` when no active or signed one has a lower id.
  const next = ofListing.find(
    (contract) =>
      !['history', 'active'].includes(state(contract)) && textOf(contract.contract_type) === 'extension',
  );
  const current = ofListing.find((contract) => ['signed', 'active'].includes(state(contract)));
  return {
    data: inQuestion && summaryOf(inQuestion),
    nextContract: next && summaryOf(next),
    currentContract: current && summaryOf(current),
    pastContracts: ofListing.filter((contract) => state(contract) === 'history').map(summaryOf),
  };
}

const makeListingContractsSelector = () =>
  createSelector(
    [
      (state: RootState) => branchOf(state.data, 'contracts'),
      (_state: RootState, listingId: string) => listingId,
    ],
    pickContracts,
  );

/** The contracts of the listing, kept while the contracts branch stays the same. */
export function useListingContracts(listingId: string | number | undefined): ListingContracts {
  // One selector for the component's lifetime: a new one on each render would lose the memoized
  // result and hand out new objects each time.
  const selector = useMemo(() => makeListingContractsSelector(), []);
  return useSelector((state: RootState) => selector(state, textOf(listingId)));
}

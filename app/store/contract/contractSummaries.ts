import { createSelector } from 'reselect';

import { EMPTY_LIST, EMPTY_RECORD } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { type StoredContract } from './storedContract';

/** What the renewal tile and the contract history show of one contract. */
export interface ContractSummary {
  contractId: StoredContract['id'];
  listingId: StoredContract['listing_id'];
  stateMachine: StoredContract['state_machine'];
  /** "YYYY-MM-DD", or the empty text. */
  tenancyStartDate: string;
  tenancyEndDate: string;
}

type Id = string | number | null | undefined;

/** The props of a view that shows a listing's contracts: its own ids, or its route's. */
export interface ContractSummaryProps {
  listingId?: Id;
  contractId?: Id;
  route?: { params?: { listingId?: Id; contractId?: Id } };
}

type StateWithData = { data?: DataTree };

const CALENDAR_DATE = 'YYYY-MM-DD';
const IN_FORCE = ['signed', 'active'];
const SETTLED = ['signed', 'history', 'active'];

/** The date as "YYYY-MM-DD"; the empty text when it is empty or does not read. */
function calendarDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value, CALENDAR_DATE);
  return date.isValid() ? date.format(CALENDAR_DATE) : '';
}

function summaryOf(contract: StoredContract): ContractSummary {
  return {
    contractId: contract.id,
    listingId: contract.listing_id,
    stateMachine: contract.state_machine,
    tenancyStartDate: calendarDate(contract.start_date),
    tenancyEndDate: calendarDate(contract.end_date),
  };
}

const sameId = (left: unknown, right: Id) =>
  right !== null &&
  right !== undefined &&
  left !== null &&
  left !== undefined &&
  String(left) === String(right);

const contractsBranch = (state: StateWithData): Readonly<Record<string, StoredContract>> => {
  const records = state.data?.contracts;
  return isRecord(records) ? (records as Record<string, StoredContract>) : EMPTY_RECORD;
};

/** The stored contracts in key order, which is ascending id order. */
const contractList = createSelector([contractsBranch], (branch) => Object.values(branch).filter(isRecord));

const routeParams = (props: ContractSummaryProps) => props.route?.params;

/** The listing in question: the route's when the view has a route, else the view's own. */
const listingOfRoute = (_state: StateWithData, props: ContractSummaryProps): Id =>
  props.route ? routeParams(props)?.listingId : props.listingId;

/** The listing in question: the view's own, else the route's. */
const ownListing = (_state: StateWithData, props: ContractSummaryProps): Id =>
  props.listingId ?? routeParams(props)?.listingId;

/** The contract in question: the route's, else the view's own. */
const contractOfRoute = (_state: StateWithData, props: ContractSummaryProps): Id =>
  routeParams(props)?.contractId ?? props.contractId;

/**
 * The contract in question: the one with the contract id whatever its state, else the listing's
 * only contract, else the first of the candidates that is signed, active or past.
 */
export function contractInQuestion(
  contracts: readonly StoredContract[],
  listingId: Id,
  contractId: Id,
): StoredContract | undefined {
  const given = contractId !== null && contractId !== undefined && contractId !== '';
  const candidates = contracts.filter((contract) =>
    given ? sameId(contract.id, contractId) : sameId(contract.listing_id, listingId),
  );
  if (candidates.length === 1) return candidates[0];
  return candidates.find((contract) => SETTLED.includes(String(contract.state_machine)));
}

// Each selector remembers its result per listing (and contract): a view of one listing keeps
// its summaries while another listing's view reads its own.

/** The contract in question, or undefined. */
export const contractSummarySelector = createSelector(
  [contractList, listingOfRoute, contractOfRoute],
  (contracts, listingId, contractId) => {
    const contract = contractInQuestion(contracts, listingId, contractId);
    return contract ? summaryOf(contract) : undefined;
  },
);

/** The listing's renewal that is not yet in force, or undefined. */
export const nextContractSelector = createSelector([contractList, ownListing], (contracts, listingId) => {
  const next = contracts.find(
    (contract) =>
      sameId(contract.listing_id, listingId) &&
      contract.state_machine !== 'history' &&
      contract.state_machine !== 'active' &&
      contract.contract_type === 'extension',
  );
  return next ? summaryOf(next) : undefined;
});

/** The listing's contract that is signed or in force, or undefined. */
export const currentContractSelector = createSelector(
  [contractList, listingOfRoute],
  (contracts, listingId) => {
    const current = contracts.find(
      (contract) =>
        sameId(contract.listing_id, listingId) && IN_FORCE.includes(String(contract.state_machine)),
    );
    return current ? summaryOf(current) : undefined;
  },
);

/** The listing's past contracts, in id order. */
export const historyContractSelector = createSelector(
  [contractList, listingOfRoute],
  (contracts, listingId) => {
    const past = contracts.filter(
      (contract) => sameId(contract.listing_id, listingId) && contract.state_machine === 'history',
    );
    return past.length > 0 ? past.map(summaryOf) : (EMPTY_LIST as readonly ContractSummary[]);
  },
);

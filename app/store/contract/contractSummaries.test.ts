/*
 * Checks which contracts the four summary selectors pick from a `{ data: { contracts } }` tree.
 * Each case builds its state from small records through `stateOf`, runs a selector with the props
 * a view would pass, and mostly compares just the ids that `ids` reads from the summaries. The
 * first suite covers the choice of a single contract and the reuse of its summary. The second runs
 * the selectors that go by contract state over one shared list of seven records.
 */
import { describe, expect, it } from 'vitest';

import {
  contractSummarySelector,
  currentContractSelector,
  historyContractSelector,
  nextContractSelector,
} from './contractSummaries';

/**
 * The record has no `contract_type` unless `extra` gives one, so by default it is not a renewal.
 * `extra` is spread last and can replace the listing and the dates too.
 */
const contract = (id: string, state_machine: string, extra: object = {}) => ({
  id,
  listing_id: '602',
  state_machine,
  start_date: '2025-03-01',
  end_date: '',
  ...extra,
});

/**
 * Records are keyed by id, and JavaScript lists integer-like keys in ascending order, so the
 * selectors meet 701 before 705 however the arguments are ordered. A repeated id would keep only
 * its last record.
 */
const stateOf = (...records: ReturnType<typeof contract>[]) => ({
  data: { contracts: Object.fromEntries(records.map((record) => [record.id, record])) },
});

const ids = (summary: { contractId?: unknown } | undefined) => summary?.contractId;

describe('contractSummarySelector', () => {
  // With two drafts, neither 'draft' nor 'sent' counts as settled, so no contract is picked; a
  // 'history' record beside a draft wins because it is settled. The numeric listing 602 matches
  // the stored '602' since ids are compared as text.
  it.each([
    {
      case: 'a lone draft',
      contracts: [contract('705', 'draft')],
      props: { listingId: '602' },
      found: '705',
    },
    {
      case: 'a past contract before a new draft',
      contracts: [contract('701', 'history'), contract('705', 'draft')],
      props: { listingId: 602 },
      found: '701',
    },
    {
      case: 'the draft by its id',
      contracts: [contract('701', 'history'), contract('705', 'draft')],
      props: { listingId: '602', contractId: '705' },
      found: '705',
    },
    {
      case: 'two drafts',
      contracts: [contract('704', 'draft'), contract('705', 'sent')],
      props: { listingId: '602' },
      found: undefined,
    },
    {
      case: 'the route’s ids over the view’s own',
      contracts: [contract('701', 'history'), contract('705', 'draft')],
      props: {
        listingId: '999',
        contractId: '701',
        route: { params: { listingId: '602', contractId: '705' } },
      },
      found: '705',
    },
    {
      case: 'another listing',
      contracts: [contract('705', 'draft')],
      props: { listingId: '603' },
      found: undefined,
    },
  ])('finds $found for $case', ({ contracts, props, found }) => {
    expect(ids(contractSummarySelector(stateOf(...contracts), props))).toBe(found);
  });

  it('gives the summary with calendar dates, and the same record while the contracts stay', () => {
    const state = stateOf(contract('701', 'active', { start_date: '2025-03-01 00:00:00', end_date: null }));
    const summary = contractSummarySelector(state, { listingId: '602' });
    expect(summary).toEqual({
      contractId: '701',
      listingId: '602',
      stateMachine: 'active',
      tenancyStartDate: '2025-03-01',
      tenancyEndDate: '',
    });
    // Asking for another listing in between shows that the first result is not pushed out. Each
    // call passes a new props object, so `toBe` can hold only because the result is remembered by
    // the extracted ids and the contract list, not by the props.
    contractSummarySelector(state, { listingId: '603' });
    expect(contractSummarySelector(state, { listingId: '602' })).toBe(summary);
  });
});

describe('the listing’s contracts by state', () => {
  // Each record rules out one wrong pick: 703 is a draft but not a renewal, 704 is a renewal
  // already active, and 706 belongs to listing 603. 702, 704 and 705 are all signed or active, so
  // the current contract is 702 by id order.
  const state = stateOf(
    contract('699', 'history'),
    contract('701', 'history'),
    contract('702', 'active'),
    contract('703', 'draft', { contract_type: 'standard' }),
    contract('704', 'active', { contract_type: 'extension' }),
    contract('705', 'signed', { contract_type: 'extension' }),
    contract('706', 'history', { contract_type: 'extension', listing_id: '603' }),
  );

  it('takes the first renewal not yet in force, the first contract in force and every past one', () => {
    expect(ids(nextContractSelector(state, { listingId: '602' }))).toBe('705');
    expect(ids(currentContractSelector(state, { listingId: '602' }))).toBe('702');
    expect(historyContractSelector(state, { listingId: '602' }).map(ids)).toEqual(['699', '701']);
  });

  // In the first row the ids disagree: the next contract goes by the view's own 602 and gives 705,
  // while the history goes by the route's 603 and gives 706. Without an own id, both use the
  // route's 602.
  it.each([
    { props: { listingId: '602', route: { params: { listingId: '603' } } }, next: '705', past: ['706'] },
    { props: { route: { params: { listingId: '602' } } }, next: '705', past: ['699', '701'] },
  ])('reads the listing as each selector takes it: $props', ({ props, next, past }) => {
    expect(ids(nextContractSelector(state, props))).toBe(next);
    expect(historyContractSelector(state, props).map(ids)).toEqual(past);
  });

  it('ignores renewals in force or past, and what is not a renewal', () => {
    const none = stateOf(
      contract('703', 'draft'),
      contract('704', 'active', { contract_type: 'extension' }),
      contract('706', 'history', { contract_type: 'extension' }),
    );
    expect(nextContractSelector(none, { listingId: '602' })).toBeUndefined();
    // A tree with no contracts branch reads as an empty record, so the history is an empty list
    // rather than undefined.
    expect(historyContractSelector({ data: {} }, { listingId: '602' })).toEqual([]);
  });
});

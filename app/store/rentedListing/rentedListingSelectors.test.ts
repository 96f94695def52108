/*
 * Runs the rented-listing selectors as plain functions over an in-memory data tree, with no store
 * behind them. `tree` fixes one listing joined to its unit, building and photo (601 to 401 to
 * 301), and each case adds its own contracts or requests and passes a route. The expected values
 * show which record a field is taken from and which contract or request wins when several match.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import {
  contractSelector,
  currentContractSelector,
  latestRequestSelector,
  nextContractSelector,
  rentedListingSelector,
} from './rentedListingSelectors';

/**
 * `extra` is spread last, so a branch named there replaces the fixed branch of that name whole; it
 * is not merged into it.
 */
const tree = (contracts: DataTree['contracts'], extra: DataTree = {}): { data: DataTree } => ({
  data: {
    listings: {
      '601': {
        id: '601',
        unit_id: '401',
        state_machine: 'rented',
        price: '2650',
        price_frequency: 'monthly',
      },
    },
    units: { '401': { id: '401', building_id: '301', unit_number: '1204' } },
    buildings: {
      '301': {
        id: '301',
        name: 'The Harwood',
        building_type_txt_id: 'highrise',
        full_street_name: '1280 Harwood Street',
        street_number: '1280',
        street_name: 'Harwood Street',
        city: 'Vancouver',
        state: 'BC',
        zip: 'V6E 1S5',
      },
    },
    files: { unit: { '401': { '3': { id: '3', tag: 'photo' } } } },
    contracts,
    ...extra,
  },
});

/**
 * Gives a one-entry branch keyed by the id, so several contracts can be spread into one object;
 * two with the same id would leave only the later one.
 */
const contract = (id: string, state_machine: string, fields: Record<string, unknown> = {}) => ({
  [id]: {
    id,
    listing_id: '601',
    state_machine,
    lease_type: 'fixed_term',
    contract_type: 'standard',
    ...fields,
  },
});

const listingRoute = { route: { params: { listingId: '601' } } };

describe('the rented listing’s contracts', () => {
  it('builds the contract card of a contract named only in the nested route parameters', () => {
    const state = tree(
      contract('701', 'active', {
        start_date: '2025-09-01',
        price: 2650,
        contract_rentals: [{ user_id: '1001' }],
      }),
    );
    // The outer parameters hold no `contractId`, so `routeParam` falls through to `params.params`
    // and finds 701 there.
    const card = currentContractSelector(state, {
      route: { params: { screen: 'contract', params: { contractId: '701' } } },
    });
    // The listing and the contract both have a state and a price: `stateMachine` is the listing's
    // "rented", not the contract's "active", and `price` is the contract's number 2650, not the
    // listing's text "2650".
    expect(card).toMatchObject({
      id: '701',
      streetAddress: '1280 Harwood Street',
      title: '1204 - The Harwood',
      images: [{ id: '3', tag: 'photo' }],
      listingId: '601',
      startDate: '2025-09-01',
      suiteNumber: '1204',
      buildingType: 'highrise',
      stateMachine: 'rented',
      price: 2650,
      tenantIds: ['1001'],
    });
  });

  it('gives the active contract as current and the signed extension as renewal', () => {
    // Two contracts remain after the history filter, so the rule for a single candidate does not
    // apply and "active" picks 701. The renewal search passes over 701 for being active and stops
    // at 702.
    const state = tree({
      ...contract('701', 'active'),
      ...contract('702', 'signed', { contract_type: 'extension', lease_type: 'month_to_month' }),
    });
    expect(contractSelector(state, listingRoute)).toEqual({
      stateMachine: 'active',
      leaseType: 'fixed_term',
    });
    expect(nextContractSelector(state, listingRoute)).toEqual({
      stateMachine: 'signed',
      leaseType: 'month_to_month',
    });
  });

  // A lone candidate wins whatever its state, hence "draft". With a draft and a sent contract
  // there are two candidates and neither is active, so nothing is current. A `contractId` narrows
  // the list to that one contract first, so 704 wins although 701 is active.
  it.each([
    {
      case: 'only a past contract',
      contracts: contract('700', 'history'),
      props: listingRoute,
      expected: undefined,
    },
    { case: 'one draft', contracts: contract('703', 'draft'), props: listingRoute, expected: 'draft' },
    {
      case: 'a draft and a sent contract',
      contracts: { ...contract('703', 'draft'), ...contract('704', 'sent') },
      props: listingRoute,
      expected: undefined,
    },
    {
      case: 'the route’s contract',
      contracts: { ...contract('701', 'active'), ...contract('704', 'sent') },
      props: { route: { params: { contractId: '704' } } },
      expected: 'sent',
    },
  ])('finds the current contract of $case: $expected', ({ contracts, props, expected }) => {
    expect(contractSelector(tree(contracts), props).stateMachine).toBe(expected);
  });

  it('gives the newest end-of-tenancy request that is not canceled', () => {
    // Request 13 belongs to another listing and 12 is canceled, which leaves 9 and 11. The ids
    // must be compared as numbers: sorted as text, "9" would come after "11" and the pending
    // request would pass for the newest.
    const requests = {
      '9': { id: '9', listing_id: '601', state_machine: 'pending', end_response: null },
      '12': { id: '12', listing_id: '601', state_machine: 'canceled' },
      '11': { id: '11', listing_id: '601', state_machine: 'accepted', end_response: 'agreed' },
      '13': { id: '13', listing_id: '602', state_machine: 'pending' },
    };
    const state = tree({}, { end_tenancy_requests: requests });
    expect(latestRequestSelector(state, listingRoute)).toEqual({ status: 'accepted', endResponse: 'agreed' });
  });

  it('gives the rented listing with its address for the re-listing check', () => {
    // The listing is found by the route alone, so an empty contracts branch does no harm.
    // `unitNumber` and `suiteNumber` both repeat the unit's `unit_number`, and the price stays the
    // text the listing holds.
    expect(rentedListingSelector(tree({}), listingRoute)).toEqual({
      unitNumber: '1204',
      streetNumber: '1280',
      zip: 'V6E 1S5',
      listingId: '601',
      buildingName: 'The Harwood',
      streetAddress: '1280 Harwood Street',
      city: 'Vancouver',
      state: 'BC',
      price: '2650',
      priceFrequency: 'monthly',
      suiteNumber: '1204',
      streetName: 'Harwood Street',
    });
  });
});

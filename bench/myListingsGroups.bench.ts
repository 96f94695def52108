/*
 * Measures what regrouping a landlord's listings costs after a small store change. Synthetic trees
 * go through the shared `groupedListingsSelector`: first two single changes to 1,000 listings are
 * counted as recomputations and recorded, then timed rounds compare a price change among 1,000
 * listings with the same change among 100. State is never mutated; each change builds a new tree
 * that shares its untouched branches with the old one, which is what lets a memoised selector tell
 * what changed.
 */
import { type DataTree } from '@/core/models/dataTree';

import { groupedListingsSelector } from '@/features/MyListings/myListingsSelectors';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

const LANDLORD = '2001';
const UNITS_PER_BUILDING = 10;

/**
 * Ids start at 1 and equal the map key, so 100 listings at ten to a building use buildings '1' to
 * '10': listing 10 gives ceil(10 / 10) = 1, listing 11 gives 2.
 */
const byId = <T>(count: number, make: (n: number) => T): Record<string, T> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), make(i + 1)]));

/** A landlord of a business account with this many listings, ten to a building, in all three tabs, and some unread rooms. */
function landlordTree(listings: number): DataTree {
  return {
    session: { id: LANDLORD, operation_type: 'landlord' },
    users: { [LANDLORD]: { id: LANDLORD, company_id: '501' } },
    companies: { '501': { id: '501', account_type: 'business' } },
    listings: byId(listings, (n) => ({
      id: String(n),
      unit_id: String(n),
      state_machine: n % 7 === 0 ? 'draft' : n % 11 === 0 ? 'pending' : 'published',
      is_hidden: n % 13 === 0 ? '1' : '0',
      listing_landlords: [LANDLORD],
      price: String(1500 + n),
    })),
    units: byId(listings, (n) => ({
      id: String(n),
      building_id: String(Math.ceil(n / UNITS_PER_BUILDING)),
      unit_number: String(100 + (n % 97)),
      unit_type_scope_txt_id: 'entire',
    })),
    buildings: byId(Math.ceil(listings / UNITS_PER_BUILDING), (n) => ({
      id: String(n),
      name: `Building ${(n * 37) % 101}`,
      building_type_txt_id: 'highrise',
      street_number: String(n),
      street_name: 'Main Street',
      city: 'Vancouver',
      state: 'BC',
    })),
    timelines: byId(listings / 2, (n) => ({
      id: String(n),
      listing_id: String(n * 2),
      is_read: n % 3 ? '1' : '0',
    })),
    files: { building: {} },
  };
}

type State = { data: DataTree };

/**
 * Copies only the path down to the one listing; the other listings and branches keep their
 * identity. The id must exist already, or an entry holding nothing but a price is added.
 */
const withListingPrice = (state: State, id: string, price: string): State => {
  const listings = state.data.listings as Record<string, Record<string, unknown>>;
  return { data: { ...state.data, listings: { ...listings, [id]: { ...listings[id], price } } } };
};

/** How many times the grouping ran for a change over 1,000 listings; a new value without a run counts one too. */
function recomputes(change: (state: State) => State): number {
  const before = { data: landlordTree(1000) };
  const was = groupedListingsSelector(before);
  // Read after the first selector call, so the run that fills the selector for the new tree is not
  // counted against the change.
  const runs = groupedListingsSelector.recomputations();
  const is = groupedListingsSelector(change(before));
  const ran = groupedListingsSelector.recomputations() - runs;
  return ran === 0 && is !== was ? 1 : ran;
}

recordCounts({
  myListingsGroupsAfterUnrelated: recomputes((state) => ({
    data: { ...state.data, contracts: { '1': { id: '1', listing_id: '5' } } },
  })),
  myListingsGroupsAfterPrice: recomputes((state) => withListingPrice(state, '500', '4321')),
});

// Each run changes one listing's price once more, so each run regroups the tab anew.
let large: State = { data: landlordTree(1000) };
let small: State = { data: landlordTree(100) };
/**
 * Shared by both sides and raised before every write, so no price repeats: the first is '2001',
 * while listing 50 starts at '1550'.
 */
let price = 2000;

benchInterleaved(comparisons.myListingsGroupsAfterPrice, {
  subject: () => {
    large = withListingPrice(large, '50', String((price += 1)));
    groupedListingsSelector(large);
  },
  baseline: () => {
    small = withListingPrice(small, '50', String((price += 1)));
    groupedListingsSelector(small);
  },
});

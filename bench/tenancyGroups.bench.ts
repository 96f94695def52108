/*
 * Counts how often the landlord's tenancy selector recomputes after a change of the tree, then
 * times it after a price change in 1,000 tenancies against 100. The selector is shared by all the
 * steps and its recomputation counter only gives meaning as a difference, so the order of calls
 * matters: the large tree is read once before counting. Trees are patched by copying, which keeps
 * the untouched tables the same objects.
 */
import { type DataTree } from '@/core/models/dataTree';

import { landlordTenanciesSelector } from '@/features/Dashboard/landlord/tenancyGroups';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

const LANDLORD = '2001';
const STATES = ['rented', 'upcoming', 'history'] as const;

/** A landlord's tree of `size` tenancies, ten to a building, each under one active contract. */
function tenanciesTree(size: number): DataTree {
  const listings: Record<string, object> = {};
  const units: Record<string, object> = {};
  const buildings: Record<string, object> = {};
  const contracts: Record<string, object> = {};
  for (let index = 0; index < size; index += 1) {
    // Index 23 gives tenancy 10023 in building 3 as unit 3, with the state "history". One id
    // serves the listing, its unit and its contract.
    const id = String(10_000 + index);
    const buildingId = String(Math.floor(index / 10) + 1);
    buildings[buildingId] = { id: buildingId, name: `Building ${buildingId}`, city: 'Vancouver' };
    units[id] = { id, building_id: buildingId, unit_number: String(index % 10) };
    listings[id] = { id, unit_id: id, state_machine: STATES[index % 3], listing_landlords: [LANDLORD] };
    contracts[id] = { id, listing_id: id, state_machine: 'active', price: 1500, start_date: '2025-01-01' };
  }
  return {
    session: { id: LANDLORD },
    listings,
    units,
    buildings,
    contracts,
    users: {},
    timelines: {},
  } as DataTree;
}

/** The tree with one contract's price changed, as a contract answer patches it. */
function withPrice(tree: DataTree, price: number): DataTree {
  const contracts = tree.contracts as Record<string, Record<string, unknown>>;
  // Integer-like keys are listed in ascending order, so this is contract 10000 whatever the tree's
  // size.
  const first = Object.keys(contracts)[0]!;
  return { ...tree, contracts: { ...contracts, [first]: { ...contracts[first], price } } };
}

const runsOf = (change: () => DataTree) => {
  const before = landlordTenanciesSelector.recomputations();
  landlordTenanciesSelector({ data: change() });
  return landlordTenanciesSelector.recomputations() - before;
};

const large = tenanciesTree(1_000);
// The first read has to compute everything; doing it here keeps that run out of the counts.
landlordTenanciesSelector({ data: large });
recordCounts({
  tenancyGroupsAfterUnrelated: runsOf(() => ({ ...large, timelines: { '1': { timeline_room: '1' } } })),
  tenancyGroupsAfterPrice: runsOf(() => withPrice(large, 1600)),
});

const small = tenanciesTree(100);
let price = 1500;

benchInterleaved(comparisons.tenancyGroups, {
  subject: () => {
    // Both sides raise the same counter, so no run repeats an earlier price and each one hands the
    // selector a new contracts table.
    price += 1;
    landlordTenanciesSelector({ data: withPrice(large, price) });
  },
  baseline: () => {
    price += 1;
    landlordTenanciesSelector({ data: withPrice(small, price) });
  },
});

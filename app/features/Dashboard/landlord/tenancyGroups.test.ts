/*
 * Pins down how `landlordTenanciesSelector` sorts listings into tabs and buildings, picks a
 * listing's contract and reuses its result. The helpers build the smallest tree a case needs, and
 * the tests call the selector directly on it, without a store. Group order and row order are
 * checked apart, because they come from different comparators.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { landlordTenanciesSelector } from './tenancyGroups';

/**
 * The session id is text, while a listing may name its landlords as numbers; one case below relies
 * on both matching.
 */
const LANDLORD = '2001';

type Records = Record<string, Record<string, unknown>>;

interface TreeParts {
  listings?: Records;
  units?: Records;
  buildings?: Records;
  contracts?: Records;
  users?: Records;
}

/**
 * Branches that a case leaves out stay undefined, so the selector's handling of a partly loaded
 * tree is exercised as well. The cast is needed because these records carry few fields.
 */
const tree = (parts: TreeParts): DataTree => ({ session: { id: LANDLORD }, ...parts }) as DataTree;

/** A rented listing of the landlord's in its own unit. */
const rented = (id: string, unitId: string, fields: Record<string, unknown> = {}) => ({
  id,
  unit_id: unitId,
  state_machine: 'rented',
  listing_landlords: [LANDLORD],
  ...fields,
});

const unitIn = (id: string, buildingId: string, unitNumber: string) => ({
  id,
  building_id: buildingId,
  unit_number: unitNumber,
});

describe('the tenancies of the landlord’s listings, by tab and building', () => {
  it('orders buildings by character codes with unnamed ones last, and units as texts', () => {
    const { current } = landlordTenanciesSelector({
      data: tree({
        buildings: {
          '1': { id: '1', name: 'maple' },
          '2': { id: '2', name: null },
          '3': { id: '3', name: 'Zeta' },
        },
        units: {
          '11': unitIn('11', '1', '9'),
          '12': unitIn('12', '1', '10'),
          '13': unitIn('13', '1', '2'),
          '21': unitIn('21', '2', '1'),
          '31': unitIn('31', '3', '5'),
        },
        listings: {
          '601': rented('601', '11'),
          '602': rented('602', '12'),
          '603': rented('603', '13'),
          '604': rented('604', '21'),
          '605': rented('605', '31'),
        },
      }),
    });
    // "Z" has code 90 and "m" 109, so Zeta (3) precedes maple (1). Building 2 has a null name,
    // which is treated as empty and goes last. The ids come out as numbers although the records
    // hold texts.
    expect(current.map((group) => group.buildingId)).toEqual([3, 1, 2]);
    // Maple is the second group. Its unit numbers are compared as texts, so "10" precedes "2"
    // because "1" is less than "2".
    expect(current[1]?.units.map((row) => row.unitNumber)).toEqual(['10', '2', '9']);
  });

  it('keeps listing ids ascending among equal unit numbers and building ids among equal names', () => {
    const { current } = landlordTenanciesSelector({
      data: tree({
        buildings: { '8': { id: '8', name: 'Oak' }, '4': { id: '4', name: 'Oak' } },
        units: { '81': unitIn('81', '8', '1'), '82': unitIn('82', '8', '1'), '41': unitIn('41', '4', '1') },
        listings: { '640': rented('640', '82'), '630': rented('630', '81'), '620': rented('620', '41') },
      }),
    });
    // Equal names compare as 0, and the building ids decide: 4 - 8 is negative, so 4 comes first.
    expect(current.map((group) => group.buildingId)).toEqual([4, 8]);
    // Both units are numbered "1", so the listing ids decide: 630 - 640 is negative.
    expect(current[1]?.units.map((row) => row.listingId)).toEqual(['630', '640']);
  });

  // The three states belong to contracts 5, 7 and 9 in that order, with undefined leaving a
  // contract out. An active contract wins even over a history one with a higher id; without an
  // active one, history wins over draft.
  it.each([
    { case: 'draft, active and history', states: ['draft', 'active', 'history'], shown: '7' },
    { case: 'draft and history', states: ['draft', undefined, 'history'], shown: '9' },
    { case: 'active before history', states: [undefined, 'active', 'history'], shown: '7' },
    { case: 'draft only', states: ['draft', undefined, undefined], shown: '5' },
  ])('shows contract $shown of a listing whose contracts are $case', ({ states, shown }) => {
    const contracts: Records = {};
    ['5', '7', '9'].forEach((id, index) => {
      const state = states[index];
      if (state) contracts[id] = { id, listing_id: '601', state_machine: state };
    });
    // This active contract belongs to another listing. Were contracts not separated by listing, it
    // could displace 9 or 5 in the cases without an active contract of their own.
    contracts['6'] = { id: '6', listing_id: '602', state_machine: 'active' };
    const { current } = landlordTenanciesSelector({
      data: tree({
        units: { '11': unitIn('11', '1', '1') },
        buildings: { '1': { id: '1', name: 'Oak' } },
        listings: { '601': rented('601', '11') },
        contracts,
      }),
    });
    expect(current[0]?.units[0]?.contract?.id).toBe(shown);
  });

  // The state picks the tab, but the landlord must also be among the listing's landlords. The
  // third case gives the id as the number 2001 and still matches; a foreign landlord, an absent
  // list or the state 'published' leaves the listing out.
  it.each([
    { state: 'rented', landlords: [LANDLORD], tab: 'current' },
    { state: 'upcoming', landlords: [LANDLORD], tab: 'upcoming' },
    { state: 'history', landlords: [Number(LANDLORD)], tab: 'history' },
    { state: 'history', landlords: ['2002'], tab: undefined },
    { state: 'published', landlords: [LANDLORD], tab: undefined },
    { state: 'rented', landlords: undefined, tab: undefined },
  ])('lists a $state listing of landlords $landlords under $tab', ({ state, landlords, tab }) => {
    // The listing has no unit, so its row goes into the group without a building, which still
    // counts as a group of the tab.
    const tabs = landlordTenanciesSelector({
      data: tree({ listings: { '601': { id: '601', state_machine: state, listing_landlords: landlords } } }),
    });
    const listed = Object.entries(tabs).filter(([, groups]) => groups.length > 0);
    // Comparing the full list of non-empty tabs also proves that the listing appears in no second
    // tab.
    expect(listed.map(([name]) => name)).toEqual(tab ? [tab] : []);
  });

  it('builds the row of a listing whose unit and building are missing, without contract or tenant', () => {
    // Unit 99 and user 1001 are named but absent from the tree, so both lookups must end in
    // undefined fields rather than an error.
    const { current } = landlordTenanciesSelector({
      data: tree({ listings: { '601': rented('601', '99', { listing_tenants: ['1001'] }) } }),
    });
    // `toEqual` lets an undefined field be absent, but `streetAddress` has to be null itself.
    expect(current[0]).toEqual({
      buildingId: undefined,
      units: [
        {
          listingId: '601',
          unitNumber: undefined,
          buildingId: undefined,
          buildingName: undefined,
          streetAddress: null,
          city: undefined,
          state: undefined,
          contract: undefined,
          contractType: undefined,
          markAsRented: false,
          tenantName: undefined,
        },
      ],
    });
  });

  it('gives the same record after a change elsewhere in the tree, and a new one after a price change', () => {
    const data = tree({
      units: { '11': unitIn('11', '1', '1') },
      listings: { '601': rented('601', '11') },
      contracts: { '7': { id: '7', listing_id: '601', state_machine: 'active', price: 1500 } },
    });
    const first = landlordTenanciesSelector({ data });
    // The spread makes a new tree but keeps the listings, units and contracts objects. `timelines`
    // is not among the selector's inputs, so the earlier result comes back, which `toBe` checks by
    // identity.
    expect(landlordTenanciesSelector({ data: { ...data, timelines: {} } })).toBe(first);
    // A new `contracts` object is what triggers the recomputation; changing the price inside the
    // old object would leave the inputs identical and return the remembered 1500.
    const repriced = {
      ...data,
      contracts: { '7': { id: '7', listing_id: '601', state_machine: 'active', price: 1600 } },
    };
    expect(landlordTenanciesSelector({ data: repriced }).current[0]?.units[0]?.contract?.price).toBe(1600);
  });
});

/*
 * Checks the company type, the grouping by tab and the search against small data trees built by
 * hand. Each case builds a tree, runs a selector on it and reads one tab through `tabEntries`, so
 * the grouping and item rules are tested through the selectors and not by direct calls. The
 * account type set in the tree decides whether a tab holds building groups or flat items, and the
 * reader used must match it. One block also compares results by identity, to hold the selector to
 * reusing its last value.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { type BuildingListingGroup, type MyListingItem } from './myListingRecords';
import { companyTypeSelector, groupedListingsSelector } from './myListingsSelectors';
import { listingCount, searchTab, tabEntries } from './searchListings';

/**
 * Kept as text because it serves as the key of the user record, the session id and an entry of
 * `listing_landlords`, which the grouping compares as text.
 */
const ME = '2001';

type Fields = Record<string, unknown>;

/** A landlord's tree: one unit and building per listing unless told, the company of the given type. */
function tree({
  accountType = 'business',
  listings = {},
  units = {},
  buildings = {},
  timelines = {},
  files = {},
}: {
  /**
   * Typed as any text so that a case can pass a type the app does not know. The default,
   * `business`, gives building groups; cases that read flat items pass `personal`.
   */
  accountType?: string;
  listings?: Record<string, Fields>;
  units?: Record<string, Fields>;
  buildings?: Record<string, Fields>;
  timelines?: Record<string, Fields>;
  /**
   * Keyed by building id, each value being that building's pictures keyed by picture id.
   */
  files?: Record<string, Fields>;
}): { data: DataTree } {
  // The company type is reached in steps: session id, user record, its `company_id`, then the
  // company's `account_type`. The cases for a missing company type break one of these links each.
  return {
    data: {
      session: { id: ME },
      users: { [ME]: { id: ME, company_id: '501' } },
      companies: { '501': { id: '501', account_type: accountType } },
      listings,
      units,
      buildings,
      timelines,
      files: { building: files },
    },
  };
}

/**
 * The defaults pass `isShownListing` and land in the published tab. `fields` is spread last, so a
 * case can override any of them, even with `undefined`.
 */
const listing = (id: string, unitId: string, fields: Fields = {}): Fields => ({
  id,
  unit_id: unitId,
  state_machine: 'published',
  listing_landlords: [ME],
  price: '2000',
  ...fields,
});
const unit = (id: string, buildingId: string, unitNumber: string, fields: Fields = {}): Fields => ({
  id,
  building_id: buildingId,
  unit_number: unitNumber,
  ...fields,
});

/**
 * The cast is not checked at run time: it holds for family and business trees, whose tabs hold
 * groups.
 */
const groupsOf = (state: { data: DataTree }, tab: 'draft' | 'published' | 'hidden') =>
  tabEntries(groupedListingsSelector(state), tab) as BuildingListingGroup[];
/**
 * The counterpart for personal trees, whose tabs hold the items themselves.
 */
const itemsOf = (state: { data: DataTree }, tab: 'draft' | 'published' | 'hidden') =>
  tabEntries(groupedListingsSelector(state), tab) as MyListingItem[];

describe('the company type', () => {
  it.each([
    ['business', { accountType: 'business' }, 'business'],
    ['family', { accountType: 'family' }, 'family'],
    ['personal', { accountType: 'personal' }, 'personal'],
    ['an unknown type', { accountType: 'other' }, undefined],
  ])('reads %s', (_case, options, type) => {
    expect(companyTypeSelector(tree(options))).toBe(type);
  });

  it.each([
    ['no user record', { users: {} }],
    ['no company id', { users: { [ME]: { id: ME } } }],
    ['no company record', { companies: {} }],
    ['no tree at all', null],
  ])('is missing with %s, and every tab reads as empty', (_case, change) => {
    // The spread is shallow, so a change replaces a whole branch: `companies: {}` leaves the user
    // pointing at a company that is not there. The `null` case has no `data` key at all.
    const state = change === null ? {} : { data: { ...tree({}).data, ...change } };
    expect(companyTypeSelector(state)).toBeUndefined();
    // Without a company type the value is a bare empty list, not a record of three empty tabs.
    expect(groupedListingsSelector(state)).toEqual([]);
  });
});

describe('the grouping', () => {
  // Each building tests one ordering rule: 31 has no name, 32 starts with a small letter, 33 and
  // 34 share a name. Units 45 and 47 share the number 9 in building 33, which leaves the listing
  // id to decide.
  const ordered = tree({
    buildings: {
      '31': { id: '31', name: '', building_type_txt_id: 'house' },
      '32': { id: '32', name: 'maple' },
      '33': { id: '33', name: 'Zeta', state_machine: 'pending' },
      '34': { id: '34', name: 'Zeta' },
    },
    units: {
      '41': unit('41', '31', '1'),
      '42': unit('42', '32', '1'),
      '43': unit('43', '33', '2'),
      '44': unit('44', '33', '10'),
      '45': unit('45', '33', '9'),
      '46': unit('46', '34', '1'),
      '47': unit('47', '33', '9'),
    },
    listings: {
      '601': listing('601', '41'),
      '602': listing('602', '42'),
      '603': listing('603', '43'),
      '604': listing('604', '44'),
      '605': listing('605', '45'),
      '606': listing('606', '46'),
      '607': listing('607', '47'),
    },
  });

  it('orders buildings by name in character codes, unnamed last, equal names by id; units as text, ties by id', () => {
    const groups = groupsOf(ordered, 'published');
    // Z has code 90 and m has 109, so Zeta precedes maple. The empty name would sort first by
    // codes, but the comparison sends it to the end.
    expect(groups.map((group) => [group.buildingId, group.name])).toEqual([
      [33, 'Zeta'],
      [34, 'Zeta'],
      [32, 'maple'],
      [31, ''],
    ]);
    // As text, 10 comes before 2 because only the first differing character counts. The two units
    // numbered 9 fall back to listing ids, 605 before 607.
    expect(groups[0]!.listings.map((item) => [item.unitNumber, item.id])).toEqual([
      ['10', 604],
      ['2', 603],
      ['9', 605],
      ['9', 607],
    ]);
    expect(groups[0]!.status).toBe('pending');
  });

  it('lays a personal account out flat, building after building', () => {
    // Swapping the company record alone is enough to change the layout; the listings, units and
    // buildings stay the same objects.
    const personal = { data: { ...ordered.data, companies: { '501': { account_type: 'personal' } } } };
    // The same order as the groups, joined: four listings of building 33, then 606 of 34, 602 of
    // 32 and 601 of 31.
    expect(itemsOf(personal, 'published').map((item) => item.id)).toEqual([
      604, 603, 605, 607, 606, 602, 601,
    ]);
  });

  // The flag comes as text or as a number. The text 0 must read as not hidden, though a non-empty
  // string is truthy in JavaScript. The hidden draft shows that hiding wins over the state.
  it.each([
    ['a pending listing', { state_machine: 'pending' }, 'published'],
    ['a draft', { state_machine: 'draft' }, 'draft'],
    ['a hidden draft', { state_machine: 'draft', is_hidden: '1' }, 'hidden'],
    ['a hidden published listing', { is_hidden: 1 }, 'hidden'],
    ['a shown published listing', { is_hidden: '0' }, 'published'],
    ['a rented listing', { state_machine: 'rented' }, undefined],
    ['a co-landlord’s listing', { listing_landlords: ['2002'] }, undefined],
    ['a listing without landlords', { listing_landlords: undefined }, undefined],
  ])('puts %s in %s', (_case, fields, expected) => {
    const state = tree({
      buildings: { '31': { id: '31', name: 'Harwood' } },
      units: { '41': unit('41', '31', '1') },
      listings: { '601': listing('601', '41', fields) },
    });
    // Collects every tab that holds something, so the check below also fails if the listing turns
    // up in a second tab.
    const tabs = (['draft', 'published', 'hidden'] as const).filter((tab) => groupsOf(state, tab).length > 0);
    expect(tabs).toEqual(expected === undefined ? [] : [expected]);
  });

  it('leaves out a listing whose unit or building is not in the tree', () => {
    // Two different gaps: listing 602 has its unit but building 39 is absent, while listing 603
    // points at unit 49, which is absent itself.
    const state = tree({
      buildings: { '31': { id: '31', name: 'Harwood' } },
      units: { '41': unit('41', '31', '1'), '42': unit('42', '39', '2') },
      listings: { '601': listing('601', '41'), '602': listing('602', '42'), '603': listing('603', '49') },
    });
    expect(groupsOf(state, 'published').flatMap((group) => group.listings.map((item) => item.id))).toEqual([
      601,
    ]);
  });

  it('builds the item with whole-number ids and prices, the address and the editor step', () => {
    const state = tree({
      accountType: 'personal',
      buildings: {
        '31': {
          id: '31',
          name: 'Harwood',
          building_type_txt_id: 'highrise',
          street_number: '1200',
          street_name: 'Harwood Street',
          city: 'Vancouver',
          state: 'BC',
        },
      },
      units: {
        '41': unit('41', '31', '1204', {
          gr_unit: '1',
          gr_min_price: '900',
          gr_max_price: 950.4,
          unit_type_scope_txt_id: 'entire',
        }),
      },
      listings: { '601': listing('601', '41', { state_machine: 'draft', price: '', wizard_step: 'avatar' }) },
    });
    // The empty price becomes `undefined` and not 0, 950.4 becomes 950, and the step `avatar` is
    // read as `preview`. `toEqual` treats a key holding `undefined` like an absent one, so the
    // price line does not tell the two apart.
    expect(itemsOf(state, 'draft')[0]).toEqual({
      id: 601,
      listingId: 601,
      buildingId: 31,
      listingStatus: 'draft',
      isHidden: false,
      price: undefined,
      minPrice: 900,
      maxPrice: 950,
      unitNumber: '1204',
      unitType: 'entire',
      isGroupListing: true,
      buildingName: 'Harwood',
      buildingType: 'highrise',
      streetAddress: '1200 Harwood Street',
      city: 'Vancouver',
      state: 'BC',
      wizardStep: 'preview',
      numUnreadTimelines: 0,
    });
  });

  it('counts unread rooms per listing, a room without a read mark as unread', () => {
    // Rooms 1 and 2 count for listing 601, one marked 0 and one with no mark; room 2 also gives
    // the listing id as a number, which must meet the same key as the text. Rooms 3 and 4 are
    // read.
    const state = tree({
      accountType: 'personal',
      buildings: { '31': { id: '31', name: 'Harwood' } },
      units: { '41': unit('41', '31', '1'), '42': unit('42', '31', '2') },
      listings: { '601': listing('601', '41'), '602': listing('602', '42') },
      timelines: {
        '1': { listing_id: '601', is_read: '0' },
        '2': { listing_id: 601 },
        '3': { listing_id: '601', is_read: '1' },
        '4': { listing_id: '602', is_read: true },
      },
    });
    expect(itemsOf(state, 'published').map((item) => item.numUnreadTimelines)).toEqual([2, 0]);
  });

  it('takes a building’s first picture in key order', () => {
    const state = tree({
      buildings: { '31': { id: '31', name: 'Harwood' } },
      units: { '41': unit('41', '31', '1') },
      listings: { '601': listing('601', '41') },
      files: {
        '31': { '9002': { id: '9002', location: 'b/2.jpg' }, '9001': { id: '9001', location: 'b/1.jpg' } },
      },
    });
    // JavaScript lists whole-number keys in ascending order whatever order they were written in,
    // so 9001 comes first although 9002 is written before it.
    expect(groupsOf(state, 'published')[0]!.image?.location).toBe('b/1.jpg');
  });
});

describe('the memory of the grouping', () => {
  const base = tree({
    buildings: { '31': { id: '31', name: 'Harwood' } },
    units: { '41': unit('41', '31', '1') },
    listings: { '601': listing('601', '41') },
  });

  it('gives the same value after a change elsewhere in the tree, and a new one after a price change', () => {
    const first = groupedListingsSelector(base);
    const unrelated = { data: { ...base.data, contracts: { '1': { id: '1' } } } };
    // `toBe` compares identity: the listing branches are the very same objects in both trees, so
    // an equal but newly built value would fail here.
    expect(groupedListingsSelector(unrelated)).toBe(first);
    // Replaces the `listings` branch with a new object, as a store update would; a selector that
    // held on to its old value would still give 2000.
    const repriced = {
      data: { ...base.data, listings: { '601': listing('601', '41', { price: '2100' }) } },
    };
    expect(groupsOf(repriced, 'published')[0]!.listings[0]!.price).toBe(2100);
  });
});

describe('the search', () => {
  // Harwood occurs in the name of building 31 and in the street of building 32, so a search can
  // match through either field.
  const state = tree({
    buildings: {
      '31': { id: '31', name: 'The Harwood', city: 'Vancouver', state: 'BC' },
      '32': { id: '32', name: 'Maple Court', full_street_name: '88 Harwood Lane', city: 'Burnaby' },
    },
    units: { '41': unit('41', '31', '1204'), '42': unit('42', '31', '805'), '43': unit('43', '32', '12') },
    listings: { '601': listing('601', '41'), '602': listing('602', '42'), '603': listing('603', '43') },
  });
  const published = () => tabEntries(groupedListingsSelector(state), 'published');

  // The two numbers are the units kept and the buildings kept. The searches are in small letters
  // while the records have capitals, so case must not matter. As a pattern `.*` would match
  // everything; taken as text it matches nothing.
  it.each([
    ['the empty text', '', 3, 2],
    ['a building name', 'the harwood', 2, 1],
    ['a street of another building', 'harwood', 3, 2],
    ['a unit number', '1204', 1, 1],
    ['a city', 'burnaby', 1, 1],
    ['nothing', 'toronto', 0, 0],
    ['a pattern character, as text', '.*', 0, 0],
  ])('by %s keeps the matching units and their buildings', (_case, search, units, buildings) => {
    // Searching 1204 keeps building 31 with one of its two units, so a group is narrowed to its
    // matching units; searching the building's name keeps both.
    const entries = searchTab(published(), search);
    expect([listingCount(entries), entries.length]).toEqual([units, buildings]);
  });
});

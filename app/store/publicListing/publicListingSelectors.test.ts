/*
 * Checks the public listing selectors against plain state objects, without a store. Most cases
 * build a data tree with `listingTree`, override one branch or record, and compare the resulting
 * view with literal values. The first group covers the joined view record and when it is rebuilt,
 * and the second covers the landlord, company member and utility selectors. The listing selector
 * keeps its records at module level, so they outlive a single case; the rebuild case relies on
 * that between its own calls.
 */
import { describe, expect, it } from 'vitest';

import { EMPTY_RECORD } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';

import { listingTree } from '@/store/listings/testing/listingTree';

import {
  landlordsSelector,
  listingLandlordsSelector,
  publicListingSelector,
  utilitiesSelector,
} from './publicListingSelectors';

/**
 * The selectors read nothing but `data` from the state, so this wrapper stands in for the whole
 * root state.
 */
const stateOf = (data: DataTree) => ({ data });
/**
 * Passing the id straight in the props is one of two ways to name a listing; the landlord cases
 * below pass it through `route.params` instead.
 */
const viewOf = (data: DataTree, listingId = '601') => publicListingSelector(stateOf(data), { listingId });

describe('the public listing view record', () => {
  it('joins the unit, building, all its files and fees', () => {
    const view = viewOf(listingTree());
    expect(view).toMatchObject({
      id: 601,
      listingId: 601,
      unitId: 401,
      buildingId: 301,
      secondaryLandlords: ['2002'],
      petsAllowed: 'dogs',
      furnished: 'furnished',
      price: 2650,
      title: '1204 - The Harwood',
      buildingType: 'highrise',
      streetAddress: '1280 Harwood Street',
      bedrooms: 2,
      bathrooms: 1.5,
      size: 850,
      parkingType: 'monthly',
    });
    // The `in` test narrows the union with the empty record before `images` is read; on the empty
    // record it would yield false and fail the comparison. The two "photo" entries show that files
    // are neither filtered nor merged by tag.
    expect('images' in view && view.images.map((file) => file.tag)).toEqual(['photo', 'video_1', 'photo']);
  });

  it('is the shared empty record for a listing the tree lacks', () => {
    // `toBe` checks identity, because callers can recognise a missing listing by comparing with
    // the shared record. An equal but fresh object would also defeat memoisation further on.
    expect(viewOf(listingTree(), '999')).toBe(EMPTY_RECORD);
  });

  // Without the unit there is no `building_id` to follow, so both joins end in the empty record.
  // The title is still built from those empty records and comes out as "House".
  it('leaves out the building and unit fields when the tree lacks them', () => {
    const view = viewOf(listingTree({ units: {}, buildings: {} }));
    expect(view).toMatchObject({ id: 601, title: 'House' });
    expect(view).not.toHaveProperty('buildingName');
    expect(view).not.toHaveProperty('bedrooms');
  });

  // The flags arrive as strings or null. The last row matters most: "0" beside null gives
  // "no_preference", not "none", so an unanswered flag is not counted as a refusal.
  it.each([
    { cats: '1', dogs: '1', policy: 'all' },
    { cats: '1', dogs: '0', policy: 'cats' },
    { cats: '0', dogs: '1', policy: 'dogs' },
    { cats: '0', dogs: '0', policy: 'none' },
    { cats: null, dogs: null, policy: 'no_preference' },
    { cats: '0', dogs: null, policy: 'no_preference' },
  ])('reads cats $cats and dogs $dogs as "$policy"', ({ cats, dogs, policy }) => {
    expect(viewOf(listingTree({ listing: { allow_cats: cats, allow_dogs: dogs } }))).toMatchObject({
      petsAllowed: policy,
    });
  });

  // The name is blank once as an empty string and once as null, and both must take the unnamed
  // branch. A numeric unit number must come out as text.
  it.each([
    {
      case: 'an unnamed building, no unit number',
      building: { name: '' },
      unit: { unit_number: null },
      title: 'House',
    },
    {
      case: 'an unnamed building, unit 12',
      building: { name: null },
      unit: { unit_number: 12 },
      title: '12',
    },
    { case: 'unit 12 in Tower', building: { name: 'Tower' }, unit: { unit_number: 12 }, title: '12 - Tower' },
    {
      case: 'a named building, no unit number',
      building: { name: 'Tower' },
      unit: { unit_number: null },
      title: 'Tower',
    },
  ])('titles $case "$title"', ({ building, unit, title }) => {
    expect(viewOf(listingTree({ building, unit }))).toMatchObject({ title });
  });

  // The unit name is matched without regard to case, and a missing setting counts as square feet.
  // The stored size is the string "1000", while the view holds a number.
  it.each(['sqft', 'SQFT', undefined])('keeps a size of 1000 in square feet for the unit %s', (unit) => {
    const tree = listingTree({ unit: { size: '1000' }, session: { setting_size_unit: unit } });
    expect(viewOf(tree)).toMatchObject({ size: 1000 });
  });

  // The landlord list includes the primary landlord, 2001, who has to be removed from it; what
  // remains is an empty list rather than an absent field.
  it('gives no secondary landlords when the primary one is the only landlord', () => {
    expect(viewOf(listingTree({ listing: { listing_landlords: ['2001'] } }))).toMatchObject({
      secondaryLandlords: [],
    });
  });

  it('rebuilds only the listing that changed', () => {
    const tree = listingTree({
      listings: { ...(listingTree().listings as object), '602': { id: '602', unit_id: '401' } },
    });
    // Both views are built before the change so that each listing has a kept record to compare
    // with.
    const first = viewOf(tree);
    const second = viewOf(tree, '602');
    const listings = tree.listings as Record<string, object>;
    // The spread makes a new `listings` object but carries over the same 601 record. The selector
    // therefore prunes its kept records, finds both ids still present, and rebuilds 602 alone
    // because its record is a new object.
    const changed = { ...tree, listings: { ...listings, '602': { ...listings['602'], price: '1900' } } };
    expect(viewOf(changed)).toBe(first);
    expect(viewOf(changed, '602')).not.toBe(second);
  });
});

describe('the public listing’s landlords', () => {
  // The company is looked up through `route.params.listingId`, so props holding just a plain
  // `listingId` would give a view without a company.
  const route = { route: { params: { listingId: '601' } } };

  it('adds the landlord’s company and a summary of the primary landlord', () => {
    const tree = listingTree({
      users: {
        '2001': {
          id: '2001',
          company_id: '501',
          first_name: 'Daniel',
          about_me: 'Since 2009.',
          work_history_properties_managed: '14',
          work_history_year_started: '2009',
        },
      },
    });
    expect(listingLandlordsSelector(stateOf(tree), route)).toMatchObject({
      id: 601,
      company: { id: '501', name: 'Harbourview Properties' },
      primaryLandlord: {
        id: '2001',
        numberOfUnits: '14',
        yearStarted: '2009',
        story: 'Since 2009.',
        firstName: 'Daniel',
      },
    });
  });

  it('leaves the company out and the summary empty when the landlord is not loaded', () => {
    const view = listingLandlordsSelector(stateOf(listingTree({ users: {} })), route);
    expect(view).not.toHaveProperty('company');
    // `toEqual` treats an undefined property like a missing one, so this proves that no value
    // leaks into the summary, not that the five keys exist.
    expect(view.primaryLandlord).toEqual({
      id: undefined,
      numberOfUnits: undefined,
      yearStarted: undefined,
      story: undefined,
      firstName: undefined,
    });
  });

  it('lists the company’s members and the utilities of the table, in its order', () => {
    // The branch is an object whose values are the user ids; the keys "a" and "b" are dropped and
    // the order of the values is kept.
    expect(landlordsSelector(stateOf({ company_users: { a: '2001', b: '2002' } }))).toEqual(['2001', '2002']);
    expect(utilitiesSelector().map((utility) => utility.id)).toEqual([
      'cable',
      'electricity',
      'internet',
      'gas',
      'water',
      'heat',
    ]);
    expect(utilitiesSelector()[0]).toEqual({ id: 'cable', name: 'Cable' });
  });
});

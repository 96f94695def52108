/*
 * Loads a fixture tree into a test store and checks what the listing selectors make of its state.
 * The first group covers how a view record is joined and its fields read, the second when a record
 * keeps its identity, the third the address, counts and contract facts of a listing. Identity
 * checks compare reads of one shared store or state; value checks can build a new state for each
 * case.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import {
  applicationsCountSelector,
  companyListingPreApproved,
  contractIdSelector,
  isRentedSelector,
  listingFullAddress,
  listingSelector,
  listingsSelector,
  unreadMessagesSelector,
} from './listingSelectors';
import { listingTree } from './testing/listingTree';

/** The store's state over the tree, with the English texts set up. */
function stateWith(tree: DataTree) {
  // Each call starts a new store, so a test that changes data between two reads has to hold a
  // store of its own.
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  return store.getState();
}

const viewOf = (tree: DataTree, props: Record<string, unknown> = { listingId: '601' }) =>
  listingSelector(stateWith(tree), props);

describe('the listing view record', () => {
  it('joins the unit, building, photos, first contract, company and brokerage', () => {
    const view = viewOf(listingTree());
    // Listing, unit and building ids come out as numbers, while landlord, tenant and company ids
    // stay texts. Cats 0 with dogs 1 counts as a limitation even though petsAllowed is "all".
    expect(view).toMatchObject({
      id: 601,
      listingId: 601,
      unitId: 401,
      buildingId: 301,
      primaryLandlordId: '2001',
      secondaryLandlords: ['2002'],
      landlordCompany: 'Harbourview Properties',
      landlordCompanyId: '501',
      companyBrokerage: 'Coastline Realty',
      companyBrokerageLogo: 'brokers/51/logo.png',
      rentedTenantId: '1001',
      contract: { id: '701' },
      bedrooms: 2,
      bathrooms: 1.5,
      price: 2650,
      furnished: 'furnished',
      petsAllowed: 'all',
      catsAllowed: 0,
      dogsAllowed: 1,
      petLimitations: true,
      buildingType: 'building',
      streetAddress: '1280 Harwood Street',
      title: '1204 - The Harwood',
      parkingType: 'monthly',
      parkingFee: '75',
      parkingName: 'Underground',
      storageType: undefined,
      companyListingVerifiedState: true,
      urlVideo: 'https://video.test/601',
      video3d: 'https://3d.test/601',
    });
    // Ids sort as numbers; as texts, "12" would come before "3". File 9 is the video, so it is
    // missing here.
    expect(view.images.map((file) => file.id)).toEqual(['3', '12']);
    expect(view.video.map((file) => file.id)).toEqual(['9']);
  });

  // With no listing id there is no contract lookup. A missing furnished flag reads as
  // "unfurnished", because only null means furniture is available, and a missing pets flag gives
  // the empty text rather than "none".
  it('is built from empty records for a listing the tree lacks', () => {
    expect(viewOf(listingTree(), { listingId: '999' })).toMatchObject({
      id: 0,
      listingId: 0,
      unitId: 0,
      buildingId: 0,
      secondaryLandlords: [],
      features: [],
      customFeatures: [],
      utilities: [],
      customUtilities: [],
      images: [],
      video: [],
      isHidden: false,
      hideUnitNumber: false,
      smokingAllowed: false,
      isGroupListing: false,
      furnished: 'unfurnished',
      petsAllowed: '',
      title: '',
      contract: undefined,
    });
  });

  // The unit number goes before a building's name but not before a street name: the nameless
  // building still has unit 1204 and shows just "12 Oak Lane".
  it.each([
    { case: 'a house', building: { building_type_txt_id: 'house' }, unit: {}, title: 'House' },
    {
      case: 'a building without a name',
      building: { name: null, full_street_name: '12 Oak Lane' },
      unit: {},
      title: '12 Oak Lane',
    },
    { case: 'a hidden unit number', building: {}, unit: { hide_unit_number: '1' }, title: 'The Harwood' },
    { case: 'no unit number', building: {}, unit: { unit_number: null }, title: 'The Harwood' },
    { case: 'a shown unit number', building: {}, unit: {}, title: '1204 - The Harwood' },
  ])('titles $case "$title"', ({ building, unit, title }) => {
    expect(viewOf(listingTree({ building, unit })).title).toBe(title);
  });

  // Sizes are stored in square feet and rounded: 1000 square feet are about 92.9 square metres,
  // shown as 93. A blank unit counts as square feet, and a null size stays null instead of turning
  // into 0.
  it.each([
    { unit: 'sqft', size: '850.4', expected: 850 },
    { unit: 'SQFT', size: '850.4', expected: 850 },
    { unit: '', size: '850.4', expected: 850 },
    { unit: 'meter', size: '1000', expected: 93 },
    { unit: 'meter', size: null, expected: null },
  ])('shows a size of $size in "$unit" as $expected', ({ unit, size, expected }) => {
    const tree = listingTree({ unit: { size }, session: { setting_size_unit: unit } });
    expect(viewOf(tree).size).toBe(expected);
  });

  it('takes the size unit of the props over the session', () => {
    expect(viewOf(listingTree(), { listingId: '601', settingsSizeUnit: 'meter' }).size).toBe(79);
  });

  // Null and "0" differ for furnished, and a blank price stays absent, so it cannot be mistaken
  // for a price of 0. A price of "1234.5" rounds up to 1235.
  it.each([
    { field: 'price', value: null, expected: undefined },
    { field: 'price', value: '', expected: undefined },
    { field: 'price', value: '1234.5', expected: 1235 },
    { field: 'furnished', value: null, expected: 'furnished_unfurnished' },
    { field: 'furnished', value: '0', expected: 'unfurnished' },
    { field: 'furnished', value: '1', expected: 'furnished' },
    { field: 'wizard_step', value: 'avatar', expected: 'preview' },
    { field: 'wizard_step', value: 'details', expected: 'details' },
    { field: 'availability_date', value: '2026-03-01 00:00:00', expected: '2026-03-01' },
    { field: 'availability_date', value: 'soon', expected: null },
  ])('reads $field $value as $expected', ({ field, value, expected }) => {
    const view = viewOf(listingTree({ listing: { [field]: value } })) as unknown as Record<string, unknown>;
    // Maps the back end's field name to the view's. A new field in the table needs an entry here,
    // or the lookup reads undefined whatever the view holds.
    const viewField = {
      price: 'price',
      furnished: 'furnished',
      wizard_step: 'wizardStep',
      availability_date: 'availabilityDate',
    }[field]!;
    expect(view[viewField]).toBe(expected);
  });

  // The single pets flag decides petsAllowed; petsAllowedOf would answer "none" for the same two
  // zeros.
  it('reads allow_pets "1" with allow_cats "0" as all pets, no cats and no limitation', () => {
    const view = viewOf(listingTree({ listing: { allow_pets: '1', allow_cats: '0', allow_dogs: '0' } }));
    expect(view).toMatchObject({ petsAllowed: 'all', catsAllowed: 0, petLimitations: false });
  });

  it('leaves the tour links out of the list form, even when the tree holds them', () => {
    const views = listingsSelector(stateWith(listingTree()), {});
    expect(Object.keys(views)).toEqual(['601']);
    expect(views['601']).not.toHaveProperty('urlVideo');
    expect(views['601']).not.toHaveProperty('video3d');
  });
});

describe('memoising the view records', () => {
  // Listing 602 shares unit 401 and landlord 2001 with 601, so a patch to 602 leaves the records
  // that 601 joins untouched.
  const twoListings = () =>
    listingTree({
      listings: {
        ...(listingTree().listings as object),
        '602': { id: '602', unit_id: '401', primary_landlord: '2001', price: '1900' },
      },
    });

  it('rebuilds only the changed listing, and none after a change elsewhere in the tree', () => {
    const store = createTestStore();
    store.dispatch.data.update('', twoListings());
    const before = listingsSelector(store.getState(), {});
    store.dispatch.data.patch(['listings', '602'], { price: '2000' });
    const afterPrice = listingsSelector(store.getState(), {});
    expect(afterPrice['601']).toBe(before['601']);
    expect(afterPrice['602']).not.toBe(before['602']);
    expect(afterPrice['602']?.price).toBe(2000);

    // User 1001 is the tenant, not the landlord whose company the join looks up. The users branch
    // changes, yet the whole map of views must stay the same object.
    store.dispatch.data.update('timelines', { t1: { listing_id: '601' } });
    store.dispatch.data.patch(['users', '1001'], { first_name: 'Maya' });
    expect(listingsSelector(store.getState(), {})).toBe(afterPrice);
  });

  it('keeps each id its own record when two ids are asked in turn', () => {
    const state = stateWith(twoListings());
    const first = listingSelector(state, { listingId: '601' });
    const second = listingSelector(state, { listingId: '602' });
    // Asking for 602 in between must not push out 601's record, as a cache of one entry would. The
    // next line shows that an id from the route params reaches the same record as a direct one.
    expect(listingSelector(state, { listingId: '601' })).toBe(first);
    expect(listingSelector(state, { route: { params: { listingId: '602' } } })).toBe(second);
  });

  it('rebuilds a record when a record it joins changes', () => {
    const store = createTestStore();
    store.dispatch.data.update('', listingTree());
    const before = listingSelector(store.getState(), { listingId: '601' });
    // The company is reached through the landlord's company_id, so the listing itself does not
    // change. The earlier view keeps the old name, which shows that records are replaced and not
    // altered in place.
    store.dispatch.data.patch(['companies', '501'], { name: 'Harbourview Homes' });
    expect(listingSelector(store.getState(), { listingId: '601' }).landlordCompany).toBe('Harbourview Homes');
    expect(before.landlordCompany).toBe('Harbourview Properties');
  });
});

describe('the listing counts and facts', () => {
  // The full street name wins over number and name; without a street name, the number stands alone
  // with no stray blank before the comma.
  it.each([
    {
      case: 'full street name',
      building: { full_street_name: '1280 Harwood St' },
      unit: {},
      expected: '1204 - 1280 Harwood St, Vancouver, V6E 1S5',
    },
    {
      case: 'street number alone',
      building: { street_name: null },
      unit: {},
      expected: '1204 - 1280, Vancouver, V6E 1S5',
    },
    {
      case: 'no unit number',
      building: {},
      unit: { unit_number: null },
      expected: '1280 Harwood Street, Vancouver, V6E 1S5',
    },
  ])('gives the one-line address with $case', ({ building, unit, expected }) => {
    const props = { route: { params: { listingId: '601' } } };
    expect(listingFullAddress(stateWith(listingTree({ building, unit })), props)).toBe(expected);
  });

  // The unit number is still known here, but alone it must not pass for an address.
  it('gives no one-line address for a listing without its building', () => {
    const props = { route: { params: { listingId: '601' } } };
    expect(listingFullAddress(stateWith(listingTree({ buildings: {} })), props)).toBe('');
  });

  // Ids arrive as texts or numbers, so "601" and 601 both match and the count is 2. Of the two
  // rooms, just t1 with is_read "0" is unread.
  it('counts the listing applications and unread rooms by the listing id as text', () => {
    const state = stateWith(
      listingTree({
        applications: { a1: { listing_id: '601' }, a2: { listing_id: 601 }, a3: { listing_id: '602' } },
        timelines: { t1: { listing_id: '601', is_read: '0' }, t2: { listing_id: '601', is_read: '1' } },
      }),
    );
    expect(applicationsCountSelector(state, { listingId: 601 })).toBe(2);
    expect(unreadMessagesSelector(state, { listingId: 601 })).toBe(1);
  });

  // The approval comes back as the raw "1", where the view record holds true.
  it('finds the first contract, the tenancy and the company approval of the listing', () => {
    const state = stateWith(listingTree());
    expect(contractIdSelector(state, { listingId: '601' })).toBe('701');
    expect(contractIdSelector(state, { listingId: '602' })).toBeUndefined();
    expect(isRentedSelector(state, { listingId: '601' })).toBe(true);
    expect(companyListingPreApproved(state, { listingId: '601' })).toBe('1');
  });
});

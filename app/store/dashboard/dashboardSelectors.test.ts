/*
 * Runs the dashboard selectors over a small data tree and checks the rows, their grouping and the
 * detail they give. The tree joins by ids: the session names listings, a listing leads to its unit
 * and the unit to its building, while contracts and chat rooms point back at the listing. Besides
 * values, the tests check object identity, since a rental whose records did not change must keep
 * its row.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { tenantRentedUnit, tenantRentedUnitDetail } from './dashboardSelectors';

/**
 * Listing 601 has two contracts and two rooms to test the choice between them: draft 699 comes
 * first by id but is no rental state, so 701 is taken, and room 901 is taken before 902. Listing
 * 605 has only draft 705, and its unit and building lack several fields.
 */
const rentalsTree = (): DataTree => ({
  session: { id: '1001', rentals: ['601', '605'] },
  listings: {
    '601': {
      id: '601',
      unit_id: '401',
      primary_landlord: '2001',
      listing_landlords: ['2001'],
      marked_as_rented: '0',
    },
    '605': { id: '605', unit_id: '405', primary_landlord: '2001' },
  },
  units: {
    '401': {
      id: '401',
      building_id: '301',
      unit_number: '1204',
      count_bedrooms: '2',
      count_all_bathrooms: '1',
      unit_type_txt_id: 'apartment',
    },
    '405': { id: '405', building_id: '302', unit_number: null },
  },
  buildings: {
    '301': {
      id: '301',
      name: 'The Harwood',
      full_street_name: '1280 Harwood Street',
      city: 'Vancouver',
      state: 'BC',
      zip: 'V6E 1S5',
      files: ['31', '32'],
    },
    '302': { id: '302', street_number: '12', street_name: 'Oak Lane', city: 'Burnaby' },
  },
  contracts: {
    '701': {
      id: '701',
      listing_id: '601',
      state_machine: 'active',
      price: 2650,
      price_frequency: 'monthly',
      start_date: '2025-09-01',
      end_date: '2026-08-31',
      contract_type: 'standard',
    },
    '699': { id: '699', listing_id: '601', state_machine: 'draft' },
    '705': { id: '705', listing_id: '605', state_machine: 'draft' },
  },
  timelines: {
    '902': { timeline_room: '902', listing_id: '601' },
    '901': { timeline_room: '901', listing_id: '601' },
  },
});

describe('the renter’s rentals', () => {
  it('groups the rentals by contract state, leaving out one whose only contract is a draft', () => {
    // Rental 605 still gets a row, but with an undefined `stateMachine`, so the grouping puts it
    // in none of the three lists.
    const groups = tenantRentedUnit({ data: rentalsTree() });
    expect(groups.history).toEqual([]);
    expect(groups.signed).toEqual([]);
    expect(groups.active).toEqual([
      {
        unitNumber: '1204',
        stateMachine: 'active',
        listingId: '601',
        buildingId: '301',
        buildingName: 'The Harwood',
        buildingAddressCity: 'Vancouver',
        buildingStreetAddress: '1280 Harwood Street',
        price: 2650,
        contractId: '701',
        buildingImageId: '31',
        unitType: 'apartment',
        bathrooms: '1',
        bedrooms: '2',
        startDate: '2025-09-01',
        timelineRoomId: '901',
        end_date: '2026-08-31',
      },
    ]);
  });

  it('gives the same groups after a change elsewhere, and a new row only for the rental that changed', () => {
    const tree = rentalsTree();
    const first = tenantRentedUnit({ data: tree });
    // The spread keeps every branch the selector reads by reference, so it returns its cached
    // result; `toBe` would fail on an equal but rebuilt one.
    expect(tenantRentedUnit({ data: { ...tree, users: { '1': {} } } })).toBe(first);
    const contracts = tree.contracts as Record<string, Record<string, unknown>>;
    // Copies just the `contracts` branch and contract 705, as a reducer would; contract 701
    // remains the same object.
    const renewed = {
      ...tree,
      contracts: { ...contracts, '705': { ...contracts['705'], state_machine: 'signed' } },
    };
    const after = tenantRentedUnit({ data: renewed });
    // The contract index is rebuilt, yet the records joined for 601 are the same ones, so its row
    // must be reused.
    expect(after.active[0]).toBe(first.active[0]);
    // Once signed, 705 counts as a rental contract, and 605 appears in a group for the first time.
    expect(after.signed.map((row) => row.listingId)).toEqual(['605']);
  });

  // Building 301 brings a ready `full_street_name`, while 302 has a number and a name to put
  // together. With no state, the city must stand without a trailing comma.
  it.each([
    { case: 'street, city and state', listingId: '601', address: '1280 Harwood Street Vancouver, BC' },
    { case: 'street and city, no state', listingId: '605', address: '12 Oak Lane Burnaby' },
  ])('gives the detail address of $case as "$address"', ({ listingId, address }) => {
    expect(
      tenantRentedUnitDetail({ data: rentalsTree() }, { route: { params: { listingId } } }).buildingAddress,
    ).toBe(address);
  });

  it('gives a rental’s detail with its contract, landlords and chat room; absent fields for a missing contract', () => {
    const detail = tenantRentedUnitDetail(
      { data: rentalsTree() },
      { route: { params: { listingId: '601' } } },
    );
    // Only the listed fields are compared, so a new detail field does not break this test.
    expect(detail).toMatchObject({
      contractId: '701',
      price_frequency: 'monthly',
      endDate: '2026-08-31',
      primaryLandlordId: '2001',
      landlords: ['2001'],
      timelineRoomId: '901',
      zip: 'V6E 1S5',
      markAsRented: false,
      contractType: 'standard',
    });
    // Draft 705 never enters the contract index, so this listing is found while its contract is
    // undefined. No room names it either.
    const withoutContract = tenantRentedUnitDetail(
      { data: rentalsTree() },
      { route: { params: { listingId: '605' } } },
    );
    expect(withoutContract).toMatchObject({
      contractId: undefined,
      price: undefined,
      timelineRoomId: undefined,
    });
  });
});

/*
 * Runs the contract selectors against a test store filled with a small data tree, checking both
 * what they return and when they return the very same object. The records point to each other by
 * id, from listing to unit to building, and some links are left broken on purpose to reach the
 * empty results. Identity is checked with toBe, since a rebuilt object with equal content would
 * pass toEqual and hide the extra work.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import { contractSelectors } from './contractSelectors';
import { makeStoredContract } from './testing/storedContracts';

/**
 * Fills the store before handing it back, so the selectors first run with the records in place.
 */
function storeWith(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  return store;
}

/**
 * A function, so each test starts from new objects and cannot affect another. Listing '604' names
 * unit '499', which is not among the units, and landlord '2003' is stored but belongs to none of
 * the expected results.
 */
const tree = (): DataTree => ({
  session: { id: '2001', operation_type: 'landlord' },
  contracts: {
    '702': makeStoredContract(),
    '703': makeStoredContract({ id: '703', state_machine: 'draft' }),
  },
  users: {
    '1001': {
      id: '1001',
      user_type: 'tenant',
      first_name: 'Maya',
      last_name: 'Chen',
      phone_number: '+16045550123',
      email: 'm@example.com',
    },
    '2001': { id: '2001', user_type: 'landlord', first_name: 'Daniel', last_name: 'Okafor' },
    '2002': { id: '2002', user_type: 'landlord', first_name: 'Priya', last_name: 'Nair' },
    '2003': { id: '2003', user_type: 'landlord', first_name: 'Sam', last_name: 'Lee' },
  },
  listings: { '602': { id: '602', unit_id: '402' }, '604': { id: '604', unit_id: '499' } },
  units: { '402': { id: '402', building_id: '301', unit_number: '803' } },
  buildings: {
    '301': {
      id: '301',
      name: 'The Harwood',
      full_street_name: '1280 Harwood Street',
      city: 'Vancouver',
      state: 'BC',
      zip: 'V6E 1S5',
    },
  },
});

describe('contract selectors', () => {
  // A missing contract is null and not an empty record, unlike a missing addendum template further
  // down.
  it('give null for a contract that is not stored, and the view record of one that is', () => {
    const store = storeWith(tree());
    const state = store.getState();
    expect(contractSelectors.contract(state, { contractId: '999' })).toBeNull();
    expect(contractSelectors.contract(state, { contractId: '702' })).toMatchObject({ id: '702' });
  });

  // Contract 703 is asked for between the two reads of 702, so a memory of just the last result
  // would fail here. The two patches then change a user and contract 703: 702 must stay the same
  // object, while 703 must be rebuilt with the new price.
  it('rebuild nothing for two contracts asked in turn or for a change elsewhere in the tree', () => {
    const store = storeWith(tree());
    const select = (contractId: string) => contractSelectors.contract(store.getState(), { contractId });
    const first = select('702');
    const second = select('703');
    store.dispatch.data.patch(['users', '1001'], { first_name: 'May' });
    store.dispatch.data.patch(['contracts', '703'], { price: '2700.00' });
    expect(select('702')).toBe(first);
    expect(select('703')).not.toBe(second);
    expect(select('703')).toMatchObject({ price: '2700.00' });
  });

  // Contract 702 itself is untouched by the patch to 703, so its form values must be the same
  // object and not merely equal ones.
  it('keep the form values of a contract while other records change', () => {
    const store = storeWith(tree());
    const select = () => contractSelectors.contractFormData(store.getState(), { contractId: '702' });
    const before = select();
    store.dispatch.data.patch(['contracts', '703'], { price: '1.00' });
    expect(select()).toBe(before);
  });

  // The address comes from following listing 602 to unit 402 and on to building 301. Tenants are
  // keyed by user id without their e-mail, and landlord 2003 must not appear although the user is
  // stored.
  it('give the agreement variables of a listing and a contract', () => {
    const store = storeWith(tree());
    expect(
      contractSelectors.agreementVariables(store.getState(), { listingId: '602', contractId: '702' }),
    ).toEqual({
      tenants: { '1001': { first_name: 'Maya', last_name: 'Chen', phone_number: '+16045550123' } },
      companyLandlords: [
        { id: '2001', name: 'Daniel Okafor' },
        { id: '2002', name: 'Priya Nair' },
      ],
      listing: {
        streetAddress: '1280 Harwood Street',
        unitNumber: '803',
        buildingName: 'The Harwood',
        city: 'Vancouver',
        state: 'BC',
        zip: 'V6E 1S5',
      },
    });
  });

  // The two rows break the chain at different links: 604 exists but its unit does not, and 999 is
  // not stored at all. Both must end in the same empty address.
  it.each([
    { case: 'a listing whose unit is missing', listingId: '604' },
    { case: 'a listing that is missing', listingId: '999' },
  ])('leave the address empty and list no landlords for $case without a contract', ({ listingId }) => {
    const store = storeWith(tree());
    const variables = contractSelectors.agreementVariables(store.getState(), { listingId });
    expect(variables.companyLandlords).toEqual([]);
    // Every part must be an empty string; toEqual would reject undefined here.
    expect(variables.listing).toEqual({
      streetAddress: '',
      unitNumber: '',
      buildingName: '',
      city: '',
      state: '',
      zip: '',
    });
  });

  // An unknown key gives an empty object, so a caller can read fields from it without a null
  // check. The single stored template counts as a standard one and must not show up among the
  // company's.
  it('pick a template by its key, or the empty record', () => {
    const store = storeWith({
      listing_contract_addendum_templates: { pets: { txt_id: 'pets', archived: '0' } },
    });
    // One snapshot serves all the checks, as nothing is dispatched after it.
    const state = store.getState();
    expect(contractSelectors.selectAddendum(state, { addendumId: 'pets' })).toEqual({
      txt_id: 'pets',
      archived: '0',
    });
    expect(contractSelectors.selectAddendum(state, { addendumId: 'none' })).toEqual({});
    expect(contractSelectors.standardAddendums(state)).toHaveLength(1);
    expect(contractSelectors.companyAddendums(state)).toEqual([]);
  });
});

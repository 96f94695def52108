/*
 * Checks the hub's two pure rules without rendering: which record the unit's values come from, and
 * what a kind of tenancy switches off. Both run as tables over the constants below, so a new kind
 * of tenancy needs only another row.
 */
import { describe, expect, it } from 'vitest';

import { hubAvailability, type HubContract, hubUnit } from './hubRules';

/**
 * Unit, price and listing ID differ from those in LISTING, so a value taken from the wrong record
 * fails the test. Street number and zip are the same in both, so they cannot reveal a mix-up.
 */
const CONTRACT: HubContract = {
  id: '701',
  listingId: '601',
  suiteNumber: '1204',
  streetNumber: '1280',
  zip: 'V6E 1S5',
  streetAddress: '1280 Harwood Street',
  price: '2650',
  priceFrequency: 'monthly',
  tenantIds: ['1001'],
};
/**
 * What counts as no contract is the missing `id`; tenantIds is required by the type and stays an
 * empty list.
 */
const NO_CONTRACT: HubContract = { tenantIds: [] };
const LISTING = {
  listingId: '608',
  unitNumber: '408',
  streetNumber: '1280',
  zip: 'V6E 1S5',
  streetName: 'Harwood Street',
  price: '1990',
  priceFrequency: 'weekly',
};

describe("the unit's own values", () => {
  it.each([
    {
      case: 'from the contract when there is one',
      contract: CONTRACT,
      unit: {
        listingId: '601',
        unitNumber: '1204',
        street: '1280 Harwood Street',
        price: '2650',
        priceFrequency: 'monthly',
        address: { unit_number: '1204', street_number: '1280', zip: 'V6E 1S5' },
      },
    },
    {
      case: 'from the listing without a contract',
      contract: NO_CONTRACT,
      unit: {
        listingId: '608',
        unitNumber: '408',
        street: 'Harwood Street',
        price: '1990',
        priceFrequency: 'weekly',
        address: { unit_number: '408', street_number: '1280', zip: 'V6E 1S5' },
      },
    },
  ])('come $case', ({ contract, unit }) => {
    // LISTING is passed in both rows, so the first one proves that the contract wins even when a
    // complete listing is at hand.
    expect(hubUnit(contract, LISTING)).toEqual(unit);
  });
});

describe('what the hub offers', () => {
  // `off` names the flags expected to be true. For an outside tenant marked rented, "external"
  // cancels the effect of markAsRented on noRentalInfo, so only payments are off; with type "new"
  // the same mark sets noRentalInfo, which also switches off ending the tenancy. A renewal matters
  // only once it is "signed": "draft" leaves everything on.
  it.each([
    {
      case: 'a tenancy made here',
      markAsRented: false,
      type: 'new',
      contract: CONTRACT,
      renewal: undefined,
      off: [],
    },
    {
      case: 'an outside tenant marked rented',
      markAsRented: true,
      type: 'external',
      contract: CONTRACT,
      renewal: undefined,
      off: ['paymentsUnavailable'],
    },
    {
      case: 'an outside tenancy not marked rented',
      markAsRented: false,
      type: 'external',
      contract: CONTRACT,
      renewal: undefined,
      off: ['paymentsUnavailable'],
    },
    {
      case: 'a unit marked rented without an outside contract',
      markAsRented: true,
      type: 'new',
      contract: CONTRACT,
      renewal: undefined,
      off: ['noRentalInfo', 'paymentsUnavailable', 'endTenancyUnavailable'],
    },
    {
      case: 'no contract',
      markAsRented: false,
      type: undefined,
      contract: NO_CONTRACT,
      renewal: undefined,
      off: ['noRentalInfo', 'paymentsUnavailable', 'endTenancyUnavailable'],
    },
    {
      case: 'a signed renewal',
      markAsRented: false,
      type: 'new',
      contract: CONTRACT,
      renewal: 'signed',
      off: ['endTenancyUnavailable'],
    },
    {
      case: 'a draft renewal',
      markAsRented: false,
      type: 'new',
      contract: CONTRACT,
      renewal: 'draft',
      off: [],
    },
  ])('for $case', ({ markAsRented, type, contract, renewal, off }) => {
    const availability = hubAvailability({ markAsRented, contractType: type }, contract, renewal);
    // Object.entries follows the order in which hubAvailability writes its fields, and toEqual
    // compares by position, so reordering the fields there breaks these rows.
    const unavailable = Object.entries(availability)
      .filter(([, isOff]) => isOff)
      .map(([name]) => name);
    expect(unavailable).toEqual(off);
  });
});

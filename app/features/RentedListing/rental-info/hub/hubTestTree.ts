/*
 * Builds the data tree that the hub's tests load into their stores: one landlord session, two
 * users and a single chain from contract to listing, unit and building. Records refer to each
 * other by ID, so an ID changed in one place must be changed wherever it is used. Contract and
 * listing have different prices on purpose of comparison: 2650 monthly against 2400 weekly shows
 * which one a screen has used.
 */
import { type DataTree } from '@/core/models/dataTree';

// Test support: the demo landlord's rented unit 1204 of The Harwood, each part overridable.

/** Listing 601 of unit 401, rented to Maya Chen under contract 701, seen by landlord Daniel Okafor. */
export function hubTestTree({
  contract = {},
  unit = {},
  extra = {},
}: {
  /**
   * Laid over contract 701 field by field, so { end_date: null } makes the lease open-ended and
   * keeps the rest.
   */
  contract?: Record<string, unknown>;
  unit?: Record<string, unknown>;
  /**
   * Spread last and at the top level, so a branch given here replaces the whole default branch:
   * `contracts` in it would drop 701 unless it is included again.
   */
  extra?: DataTree;
} = {}): DataTree {
  // A new object on every call, so a test that changes its tree does not affect another.
  return {
    session: { id: '2001', operation_type: 'landlord', user_role: 'administrator' },
    users: {
      '1001': { id: '1001', user_type: 'tenant', first_name: 'Maya', last_name: 'Chen' },
      '2001': { id: '2001', user_type: 'landlord', first_name: 'Daniel', last_name: 'Okafor' },
    },
    listings: {
      '601': { id: '601', unit_id: '401', state_machine: 'rented', price: '2400', price_frequency: 'weekly' },
    },
    units: { '401': { id: '401', building_id: '301', unit_number: '1204', ...unit } },
    buildings: {
      '301': {
        id: '301',
        name: 'The Harwood',
        street_number: '1280',
        street_name: 'Harwood Street',
        full_street_name: '1280 Harwood Street',
        zip: 'V6E 1S5',
      },
    },
    contracts: {
      '701': {
        id: '701',
        listing_id: '601',
        state_machine: 'active',
        contract_type: 'new',
        start_date: '2025-09-01',
        end_date: '2026-08-31',
        price: '2650',
        price_frequency: 'monthly',
        contract_rentals: [{ user_id: '1001' }],
        ...contract,
      },
    },
    ...extra,
  };
}

/*
 * Builds a new data tree on each call, with records linked by string ids: session to user, user to
 * company, listing to unit, and unit to building. Overrides are spread over the defaults, so
 * passing a listing with is_hidden '1' changes that field alone.
 */
import { type DataTree } from '@/core/models/dataTree';

// Test support: the demo landlord's listing 601, unit 1204 of The Harwood, each part overridable.

/** Listing 601 of unit 401 in building 301, managed by landlord Daniel Okafor of company 501. */
export function dashboardTestTree({
  listing = {},
  unit = {},
  building = {},
  company = {},
  extra = {},
}: {
  listing?: Record<string, unknown>;
  unit?: Record<string, unknown>;
  building?: Record<string, unknown>;
  company?: Record<string, unknown>;
  /**
   * Spread last at the top level, so it replaces whole tables: an extra with a units key drops the
   * default unit 401 instead of merging with it.
   */
  extra?: DataTree;
} = {}): DataTree {
  return {
    session: { id: '2001', operation_type: 'landlord', user_role: 'administrator' },
    users: { '2001': { id: '2001', user_type: 'landlord', company_id: '501', first_name: 'Daniel' } },
    companies: { '501': { id: '501', listings_pre_approved: '0', ...company } },
    listings: {
      '601': {
        id: '601',
        unit_id: '401',
        state_machine: 'published',
        primary_landlord: '2001',
        listing_landlords: ['2001'],
        is_hidden: '0',
        verified_state_machine: 'unverified',
        view_count: '42',
        live_data: true,
        ...listing,
      },
    },
    units: { '401': { id: '401', building_id: '301', unit_number: '1204', gr_unit: '0', ...unit } },
    buildings: {
      '301': {
        id: '301',
        name: 'The Harwood',
        state_machine: 'active',
        street_name: 'Harwood Street',
        full_street_name: '1280 Harwood Street',
        ...building,
      },
    },
    ...extra,
  };
}

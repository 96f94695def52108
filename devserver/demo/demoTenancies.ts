/**
 * The demo landlord's tenancies beyond the three rented Harwood suites: one upcoming, rented to
 * the demo renter under a signed contract (her second home, not started yet), and two past ones,
 * one of them recorded for an outside tenant. All are in the Harwood. The contracts take free ids
 * below those the back end gives new contracts, so that the next one made is still 712.
 */

import { contract } from './demoContracts.ts';
import { addOnce, type DemoData, type UnitRecord } from './demoData.ts';
import { listing } from './demoListings.ts';

const landlordId = '2001';
const renterId = '1001';

/** The renter's upcoming rental. */
export const UPCOMING_RENTAL = '3451';
/** The past tenancy with an outside tenant. */
export const EXTERNAL_TENANCY = '3454';

const unit = (id: string, unitNumber: string): UnitRecord => ({
  id,
  building_id: '301',
  unit_number: unitNumber,
  hide_unit_number: '0',
  bedrooms: 1,
  bathrooms: 1,
  count_bedrooms: '1',
  count_full_bathrooms: '1',
  size: '650',
  unit_type_scope_txt_id: 'entire',
});

/** Adds the tenancies, and the upcoming one to the renter's rentals. */
export function addTenancies(demo: DemoData): void {
  addOnce(demo.units, {
    '3450': unit('3450', '2108'),
    '3453': unit('3453', '1502'),
    '3456': unit('3456', '904'),
  });
  addOnce(demo.listings, {
    [UPCOMING_RENTAL]: listing(UPCOMING_RENTAL, '3450', 'upcoming', {
      price: 2800,
      listing_tenants: [renterId],
    }),
    [EXTERNAL_TENANCY]: listing(EXTERNAL_TENANCY, '3453', 'history', { price: 1500, marked_as_rented: '1' }),
    '3457': listing('3457', '3456', 'history', { price: 2200 }),
  });
  addOnce(demo.contracts, {
    '704': contract({
      id: '704',
      listing_id: UPCOMING_RENTAL,
      state_machine: 'signed',
      start_date: '2026-09-01',
      end_date: '2027-08-31',
      price: 2800,
      contract_rentals: [{ user_id: renterId, signature_required: '1' }],
      contract_landlords: [{ user_id: landlordId }],
    }),
    '705': contract({
      id: '705',
      listing_id: EXTERNAL_TENANCY,
      state_machine: 'history',
      contract_type: 'external',
      start_date: '2024-03-05',
      end_date: '2025-03-04',
      price: 1500,
      contract_landlords: [{ user_id: landlordId }],
    }),
    '706': contract({
      id: '706',
      listing_id: '3457',
      state_machine: 'history',
      start_date: '2023-06-01',
      end_date: '2024-05-31',
      price: 2200,
      contract_landlords: [{ user_id: landlordId }],
    }),
  });
  demo.sessions.renter.rentals = [...(demo.sessions.renter.rentals ?? []), UPCOMING_RENTAL];
}

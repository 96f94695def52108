import { type BuildingRecord, type ListingRecord, type UnitRecord } from './demoData.ts';

/** The group listing of the building under review, priced from 900 to 950. */
export const GROUP_LISTING = '3420';
/** The draft the landlord hid, which the Listings tab files under Hidden. */
export const HIDDEN_DRAFT = '3421';

/**
 * The cases of the landlord's Listings tab that the other demo records leave out: a building the
 * back end still reviews, holding a pending group listing priced 900 to 950, and a hidden draft at
 * the Harwood. Neither is published, so the rental search and its maps do not count them.
 */
export function createMyListingsDemo(landlordId: string, companyId: string) {
  const buildings: Record<string, BuildingRecord> = {
    '3400': {
      id: '3400',
      name: 'Maple Row',
      building_type_txt_id: 'lowrise',
      street_number: '2455',
      street_name: 'Maple Street',
      full_street_name: '2455 Maple Street',
      city: 'Vancouver',
      state: 'BC',
      zip: 'V6J 3T6',
      company_id: companyId,
      state_machine: 'pending',
    },
  };
  const units: Record<string, UnitRecord> = {
    '3410': {
      id: '3410',
      building_id: '3400',
      unit_number: '101-104',
      hide_unit_number: '0',
      bedrooms: 1,
      bathrooms: 1,
      unit_type_scope_txt_id: 'entire',
      gr_unit: '1',
      gr_min_price: 900,
      gr_max_price: 950,
      gr_count: 4,
    },
    '3411': {
      id: '3411',
      building_id: '301',
      unit_number: '2402',
      hide_unit_number: '0',
      bedrooms: 2,
      bathrooms: 2,
      unit_type_scope_txt_id: 'entire',
    },
  };
  const listing = (id: string, unitId: string, fields: Partial<ListingRecord>): ListingRecord => ({
    id,
    unit_id: unitId,
    state_machine: 'draft',
    price: 0,
    price_frequency: 'monthly',
    lease_type: 'fixed',
    listing_contract_act_id: '21',
    primary_landlord: landlordId,
    listing_landlords: [landlordId],
    listing_tenants: [],
    ...fields,
  });
  const listings: Record<string, ListingRecord> = {
    [GROUP_LISTING]: listing(GROUP_LISTING, '3410', {
      state_machine: 'pending',
      price: 900,
      gr_unit: '1',
      gr_min_price: 900,
      gr_max_price: 950,
    }),
    [HIDDEN_DRAFT]: listing(HIDDEN_DRAFT, '3411', { price: 3300, is_hidden: '1', wizard_step: 'details' }),
  };
  return { buildings, units, listings };
}

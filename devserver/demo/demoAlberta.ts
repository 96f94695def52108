/*
 * Builds one building, one unit and one listing as three maps keyed by id, for the landlord and
 * company the caller passes in. The records link upward by id: listing 620 names unit 420, which
 * names building 320, so changing an id means changing its key and the reference to it.
 */
import { type BuildingRecord, type ListingRecord, type UnitRecord } from './demoData.ts';

/** The Alberta act: contracts are not made there yet. */
export const ALBERTA_ACT = '22';
export const ALBERTA_LISTING = '620';

/** A Calgary building of the demo landlord's company, with one listing under Alberta's act. */
export function createAlbertaDemo(landlordId: string, companyId: string) {
  const buildings: Record<string, BuildingRecord> = {
    '320': {
      id: '320',
      name: 'Bow River Lofts',
      building_type_txt_id: 'lowrise',
      street_number: '815',
      street_name: '4 Avenue SW',
      full_street_name: '815 4 Avenue SW',
      city: 'Calgary',
      state: 'AB',
      zip: 'T2P 0K5',
      company_id: companyId,
      lat: '51.0493',
      lng: '-114.0759',
    },
  };
  const units: Record<string, UnitRecord> = {
    '420': {
      id: '420',
      building_id: '320',
      unit_number: '210',
      hide_unit_number: '0',
      bedrooms: 1,
      bathrooms: 1,
      count_bedrooms: '1',
      count_full_bathrooms: '1',
      unit_type_scope_txt_id: 'entire',
    },
  };
  // The landlord's id goes in both as the primary landlord and as the sole entry of the landlord
  // list; the tenant list starts empty.
  const listings: Record<string, ListingRecord> = {
    [ALBERTA_LISTING]: {
      id: ALBERTA_LISTING,
      unit_id: '420',
      state_machine: 'published',
      price: 1950,
      price_frequency: 'monthly',
      lease_type: 'fixed',
      listing_contract_act_id: ALBERTA_ACT,
      primary_landlord: landlordId,
      listing_landlords: [landlordId],
      listing_tenants: [],
      availability_date: '2026-06-01',
    },
  };
  return { buildings, units, listings };
}

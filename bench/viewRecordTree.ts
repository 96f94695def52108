/**
 * A data tree of 1,000 listings with their units, buildings (ten units each), photos, landlords
 * and companies, for the benchmark of the listing view records.
 */
import { type DataTree } from '@/core/models/dataTree';

/**
 * Also the number of units, since listing n offers unit n.
 */
export const LISTINGS = 1000;
/**
 * Must divide LISTINGS evenly: 1000 / 10 gives 100 buildings, while 1005 listings would leave the
 * last units naming building 101, which the tree would lack.
 */
const UNITS_PER_BUILDING = 10;

/**
 * Counts from 1, so range(3) is 1, 2, 3 and no record gets the id '0'.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const byId = <T>(count: number, make: (n: number) => T) =>
  Object.fromEntries(range(count).map((n) => [String(n), make(n)]));

/**
 * Unit 7 gets the file ids 71 to 74. As n stays below 10, no two units share a file id.
 */
const photos = (unit: number) =>
  byId(4, (n) => ({
    id: `${unit * 10 + n}`,
    reference_type: 'unit',
    reference_id: String(unit),
    tag: n === 4 ? 'video_1' : 'photo',
    location: `https://files.bench/${unit}/${n}.jpg`,
  }));

export function viewRecordTree(): DataTree {
  const buildings = LISTINGS / UNITS_PER_BUILDING;
  // The remainders keep references inside the tables: listing 500 has landlord 1 + 500 % 20 = 1,
  // whose company is 1 + 1 % 4 = 2, and its unit 500 lies in building 1 + floor(499 / 10) = 50.
  return {
    session: { id: '1', operation_type: 'landlord', setting_size_unit: 'sqft' },
    listings: byId(LISTINGS, (n) => ({
      id: String(n),
      unit_id: String(n),
      primary_landlord: String(1 + (n % 20)),
      listing_landlords: [String(1 + (n % 20))],
      state_machine: 'published',
      price: String(1500 + n),
      furnished: '1',
      allow_pets: '1',
      availability_date: '2026-07-01 00:00:00',
      listing_fees: [{ fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: '75', name: 'Stall' }],
    })),
    units: byId(LISTINGS, (n) => ({
      id: String(n),
      building_id: String(1 + Math.floor((n - 1) / UNITS_PER_BUILDING)),
      unit_number: String(100 + n),
      count_bedrooms: String(1 + (n % 3)),
      count_full_bathrooms: '1.5',
      size: String(600 + n),
      unit_features: { '1': { txt_id: 'dishwasher', type: 'private' } },
    })),
    buildings: byId(buildings, (n) => ({
      id: String(n),
      name: `Tower ${n}`,
      building_type_txt_id: 'highrise',
      street_number: String(n),
      street_name: 'Main Street',
      city: 'Vancouver',
    })),
    files: { unit: byId(LISTINGS, photos) },
    users: byId(20, (n) => ({ id: String(n), company_id: String(1 + (n % 4)) })),
    companies: byId(4, (n) => ({ id: String(n), name: `Company ${n}` })),
  };
}

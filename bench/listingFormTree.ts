/**
 * A data tree of listings with their units, buildings, 20 photos each and tour links, for the
 * benchmark of the listing form's record.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
/**
 * Keys run from '1' to String(count), so a listing, its unit and its tour link are found under the
 * same id.
 */
const byId = <T>(count: number, make: (n: number) => T) =>
  Object.fromEntries(range(count).map((n) => [String(n), make(n)]));

/**
 * Photo ids are unit * 100 + n, so unit 5 has 501 to 520. They stay unique across units only while
 * this is at most 100.
 */
const PHOTOS = 20;

/**
 * The 50 buildings are made whatever `listings` is, and the remainder keeps each unit's building
 * within them: unit 49 gets building 50, unit 50 gets building 1.
 */
export function listingFormTree(listings: number) {
  return {
    session: { id: '1', setting_size_unit: 'sqm' },
    listings: byId(listings, (n) => ({
      id: String(n),
      unit_id: String(n),
      primary_landlord: '1',
      listing_landlords: ['1'],
      state_machine: 'published',
      price: String(1500 + n),
      allow_pets: '1',
      allow_cats: '0',
      availability_date: '2027-07-01 00:00:00',
      listing_fees: [{ fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: '75', name: 'Stall' }],
    })),
    units: byId(listings, (n) => ({
      id: String(n),
      building_id: String(1 + (n % 50)),
      size: '850',
      count_bedrooms: '2',
    })),
    buildings: byId(50, (n) => ({ id: String(n), building_type_txt_id: 'highrise', name: `Tower ${n}` })),
    files: {
      unit: byId(listings, (unit) =>
        byId(PHOTOS, (n) => ({
          id: String(unit * 100 + n),
          reference_type: 'unit',
          reference_id: String(unit),
          tag: 'photo',
        })),
      ),
    },
    listing_links: byId(listings, (n) => ({ tour_video: { link_url: `https://video.bench/${n}` } })),
  };
}

/*
 * Builds the buildings, units, listings, landlords, company, files and links for listings 650 to
 * 660, together with the rows of a building screen and the ids of similar listings. Factories hold
 * the common values and the records override them, so a case is defined by what it passes. A
 * listing points to its unit, the unit to its building, and buildings and landlords to company
 * 545. The building rows and similar-listing ids are written by hand rather than derived, so a
 * changed price, approval or listing id has to be carried over to them.
 */
import { type BuildingListingRow } from './demoBuildings.ts';
import {
  type BuildingRecord,
  type CompanyRecord,
  type ListingRecord,
  type UnitRecord,
  type UserRecord,
} from './demoData.ts';
import { DEMO_CLIP_PATH } from './demoListingDetail.ts';
import { type DemoFile, type ListingLinkRecord } from './demoListings.ts';

/**
 * The demo listings of the listing pages (the landlord's preview and the visitor's page), one
 * per case they tell apart, in buildings of another company, Harbourfront Homes (`545`):
 *
 * - `650`, an entire apartment in the highrise `345` with six photos, a playable clip, tour links,
 *   three kinds of transit, paid parking and storage, a cat policy and four similar listings;
 * - `651`, a house (`346`) whose unit number is hidden, without photos;
 * - `652`, a townhouse (`347`); `653`, a private room with one private and two shared baths;
 * - `654`, a partial unit with its own entrance; `655`, a weekly group listing; `656`, pending,
 *   in a building (`348`) still under review;
 * - `657` to `660`, the similar listings of `650`, of which `660` is hidden.
 */

const companyId = '545';
/**
 * Has to stay a string of digits: it serves as a record key and as `primary_landlord`, and
 * `buildingRow` also turns it into the number 2160, where other text would give NaN.
 */
const primaryId = '2160';
/**
 * Follows the primary landlord in the `listing_landlords` of the listings here, but does not
 * appear in the building rows. This user has a phone number together with `hide_phone_number:
 * true`, and an empty preferred name, unlike the primary landlord.
 */
const secondId = '2161';

/**
 * The address is stored both in parts and joined in `full_street_name`, and nothing derives one
 * from the other, so a building elsewhere must override them together, as 346 does with '3318',
 * 'West 12th Avenue' and '3318 West 12th Avenue'. What is not passed stays at the default: 348
 * keeps the highrise type and the postal code of 345.
 */
const building = (id: string, fields: Partial<BuildingRecord>): BuildingRecord => ({
  id,
  name: '',
  building_type_txt_id: 'highrise',
  street_number: '1650',
  street_name: 'Bayshore Drive',
  full_street_name: '1650 Bayshore Drive',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6G 3K1',
  company_id: companyId,
  ...fields,
});

/**
 * Bedrooms and full bathrooms are each held as a number and as text, and neither follows the
 * other. Unit 452 therefore passes all four values, 3 with '3' and 2 with '2'. A unit given no
 * `fields`, such as 458, is an entire one with two bedrooms, one bathroom and a size of '850'.
 */
const unit = (
  id: string,
  buildingId: string,
  unitNumber: string,
  fields: Partial<UnitRecord> = {},
): UnitRecord => ({
  id,
  building_id: buildingId,
  unit_number: unitNumber,
  hide_unit_number: '0',
  bedrooms: 2,
  bathrooms: 1,
  count_bedrooms: '2',
  count_full_bathrooms: '1',
  size: '850',
  unit_type_scope_txt_id: 'entire',
  ...fields,
});

/**
 * The state has a default here rather than a parameter of its own, so 656 becomes pending only
 * through its `fields`. Listing 650 passes no price and takes 1500, the amount its building row
 * repeats as '1500'; changing this default means changing that row too.
 */
const listing = (id: string, unitId: string, fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id,
  unit_id: unitId,
  state_machine: 'published',
  price: 1500,
  price_frequency: 'monthly',
  lease_type: 'month_to_month',
  listing_contract_act_id: '21',
  primary_landlord: primaryId,
  listing_landlords: [primaryId, secondId],
  listing_tenants: [],
  availability_date: '2026-01-01',
  ...fields,
});

/**
 * The position is the id less 9400, which puts 9401 at '1' and 9406 at '6', so ids have to stay
 * above 9400 to give positions from 1 up. Positions need not start at 1 within a unit: the lone
 * photo 9410 of unit 453 gets '10'. With the default tag, none of the photos here is marked as a
 * cover photo.
 */
const photo = (id: number, unitId: string, tag: DemoFile['tag'] = 'photo'): DemoFile => ({
  id: String(id),
  reference_type: 'unit',
  reference_id: unitId,
  tag,
  aws_s3_key: `units/${unitId}/${id}.jpg`,
  position: String(id - 9400),
  location: `https://files.pemuhome.test/units/${unitId}/${id}.jpg`,
});

/**
 * Derives the time text and the distance from the seconds: 420 gives '7 mins' and a distance of
 * 420 metres, as if one metre took one second. Without a color, both `color` and `font_color` are
 * absent rather than undefined, so the bus stops carry only their station name.
 */
const stop = (seconds: number, routes: string, name: string, color?: string) => ({
  time_s: seconds,
  time: `${Math.round(seconds / 60)} mins`,
  distance_m: seconds,
  routes,
  additional_info: { station_name: name, ...(color ? { color, font_color: '#FFFFFF' } : {}) },
});

/**
 * Keyed by the id as text, as `unitFiles` expects. Keys that look like whole numbers are
 * enumerated in ascending order, so the photos come out from 9401 to 9406, with the clip 9407
 * after them once it is added.
 */
const sixPhotos = Object.fromEntries(
  [9401, 9402, 9403, 9404, 9405, 9406].map((id) => [String(id), photo(id, '450')]),
);

/** A fresh copy per server. */
export function createListingPagesDemo() {
  // Files hang on the unit id, while links and similar listings hang on the listing id. The clip
  // 9407 starts from `photo` to get its owner, tag and position '7', then replaces the key and
  // location, which would otherwise end in .jpg; the overrides must follow the spread. The
  // company's `broker_id` '51' is the id of the brokerage in `demoListings.ts`. Listing 655 has
  // price 0 here and null in its building row, while the amounts 1200 and 1900 are on its unit
  // 455.
  return {
    buildings: {
      '345': building('345', {
        name: 'Bayshore Tower',
        neighborhood: 'Coal Harbour',
        transit_info: {
          subway_station: [stop(420, 'Expo Line', 'Burrard Station', '#1E5BA8')],
          bus_station: [stop(180, '5/19', 'Bayshore Dr at Cardero St'), stop(1200, '240', 'Georgia St')],
          boats_station: [stop(600, 'SeaBus', 'Waterfront Terminal', '#0B7A75')],
        },
        lat: '49.2912',
        lng: '-123.1337',
        count_units: '120',
        count_stories: '22',
        building_amenities: { '1': 'gym', '2': 'concierge', '3': 'bike_storage' },
      }),
      '346': building('346', {
        building_type_txt_id: 'house',
        street_number: '3318',
        street_name: 'West 12th Avenue',
        full_street_name: '3318 West 12th Avenue',
        zip: 'V6R 2N3',
        neighborhood: 'Kitsilano',
        lat: '49.2606',
        lng: '-123.1775',
      }),
      '347': building('347', {
        building_type_txt_id: 'townhouse',
        name: 'Cedar Mews',
        street_number: '2210',
        street_name: 'Cedar Crescent',
        full_street_name: '2210 Cedar Crescent',
        neighborhood: 'Fairview',
        lat: '49.2551',
        lng: '-123.1562',
      }),
      '348': building('348', {
        name: 'Harbour Point',
        street_number: '1710',
        street_name: 'Bayshore Drive',
        full_street_name: '1710 Bayshore Drive',
        state_machine: 'pending',
      }),
    } satisfies Record<string, BuildingRecord>,
    units: {
      '450': unit('450', '345', '1806', {
        size: '850',
        count_dens: '1',
        unit_features: {
          '1': { txt_id: 'dishwasher', type: 'private' },
          '2': { txt_id: 'washer', type: 'private' },
        },
      }),
      '451': unit('451', '346', '2', {
        hide_unit_number: '1',
        count_bedrooms: '3',
        bedrooms: 3,
        size: '1400',
      }),
      '452': unit('452', '347', '4', {
        count_bedrooms: '3',
        bedrooms: 3,
        bathrooms: 2,
        count_full_bathrooms: '2',
      }),
      '453': unit('453', '345', '907', {
        unit_type_scope_txt_id: 'single',
        size: '140',
        count_full_bathrooms: '1',
        count_full_shared_bathrooms: '2',
        unit_features: { '1': { txt_id: 'washer', type: 'shared' } },
      }),
      '454': unit('454', '346', '1', {
        unit_type_scope_txt_id: 'partial',
        count_bedrooms: '1',
        bedrooms: 1,
        private_entrance: '1',
        count_full_bathrooms: '1',
        count_full_shared_bathrooms: '0',
      }),
      '455': unit('455', '345', '1200', {
        count_bedrooms: '1',
        bedrooms: 1,
        gr_unit: '1',
        gr_count: 4,
        gr_floors: '3-9',
        gr_min_price: 1200,
        gr_max_price: 1900,
        gr_min_size: 500,
        gr_max_size: 720,
      }),
      '456': unit('456', '348', '2102'),
      '457': unit('457', '345', '305', { count_bedrooms: '1', bedrooms: 1 }),
      '458': unit('458', '345', '1410'),
      '459': unit('459', '347', '7', { count_bedrooms: '3', bedrooms: 3 }),
      '460': unit('460', '345', '1601'),
    } satisfies Record<string, UnitRecord>,
    listings: {
      '650': listing('650', '450', {
        description: 'Bright corner suite over Coal Harbour, with the seawall at the door.',
        allow_pets: '1',
        allow_cats: '2',
        allow_dogs: '0',
        max_occupancy: '3',
        verified_state_machine: 'approved',
        // No answer either way: the page reads "Furniture Available".
        furnished: null,
        custom_features: [{ name: 'Harbour view', type: 'private' }],
        listing_utilities: {
          '1': { txt_id: 'heat', type: 'included' },
          '2': { txt_id: 'water', type: 'included' },
        },
        custom_utilities: [{ name: 'Building wifi', type: 'included' }],
        listing_fees: [
          { id: '9450', fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: '50', name: 'Parking' },
          { id: '9451', fee_txt_id: 'storage', fee_frequency_txt_id: 'weekly', fee: '20', name: 'Storage' },
        ],
      }),
      '651': listing('651', '451', { price: 3900, lease_type: 'fixed' }),
      '652': listing('652', '452', { price: 3200, lease_type: 'fixed' }),
      '653': listing('653', '453', {
        price: 950,
        listing_utilities: { '1': { txt_id: 'internet', type: 'shared' } },
        custom_utilities: [{ name: 'Hydro', type: 'metered' }],
      }),
      '654': listing('654', '454', { price: 1650 }),
      '655': listing('655', '455', { price: 0, price_frequency: 'weekly' }),
      '656': listing('656', '456', { price: 2100, state_machine: 'pending' }),
      '657': listing('657', '457', { price: 1750 }),
      '658': listing('658', '458', { price: 2600 }),
      '659': listing('659', '459', { price: 3350 }),
      '660': listing('660', '460', { price: 2200, is_hidden: '1' }),
    } satisfies Record<string, ListingRecord>,
    users: {
      [primaryId]: {
        id: primaryId,
        user_type: 'landlord',
        first_name: 'Eleanor',
        last_name: 'Baptiste',
        preferred_name: 'Nell',
        email: 'eleanor.baptiste@example.com',
        company_id: companyId,
        user_role: 'administrator',
        phone_number: '+1 (604) 555-0142',
        about_me: 'Coal Harbour has been home for twenty years; I look after every suite myself.',
        work_history_year_started: '2006',
        work_history_properties_managed: '14',
        identity_verified_state: 'verified',
        business_licence_verified_state: 'verified',
      },
      [secondId]: {
        id: secondId,
        user_type: 'landlord',
        first_name: 'Jonah',
        last_name: 'Whitcombe',
        preferred_name: '',
        email: 'jonah.whitcombe@example.com',
        company_id: companyId,
        user_role: 'agent',
        phone_number: '+16045550177',
        hide_phone_number: true,
        identity_verified_state: 'verified',
      },
    } satisfies Record<string, UserRecord>,
    companies: {
      [companyId]: {
        id: companyId,
        name: 'Harbourfront Homes',
        company_type: 'business',
        account_type: 'business',
        broker_id: '51',
        business_licence_verified_state: 'verified',
        address: '1650 Bayshore Drive',
        city: 'Vancouver',
        state: 'BC',
        zip: 'V6G 3K1',
        email: 'hello@harbourfront.test',
        phone_number: '6045550140',
      },
    } satisfies Record<string, CompanyRecord>,
    unitFiles: {
      '450': {
        ...sixPhotos,
        '9407': {
          ...photo(9407, '450', 'video_1'),
          aws_s3_key: 'units/450/tour.mp4',
          location: DEMO_CLIP_PATH,
        },
      },
      '453': { '9410': photo(9410, '453') },
      '457': { '9420': photo(9420, '457') },
      '458': { '9421': photo(9421, '458') },
    } satisfies Record<string, Record<string, DemoFile>>,
    listingLinks: {
      '650': {
        tour_video: { link_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
        tour_3d: { link_url: 'https://3d.pemuhome.test/tours/650' },
      },
    } satisfies Record<string, ListingLinkRecord>,
    /** Bayshore Tower's listings for rent, as the building screen lists them. */
    buildingListings: {
      '345': [
        buildingRow('650', '1500', 2, 1, { verified_state_machine: 'approved' }),
        buildingRow('653', '950', 1, 1, { unit_type_scope_txt_id: 'SINGLE' }),
        buildingRow('655', null, 1, 1, { price_frequency: 'weekly' }),
      ],
    } satisfies Record<string, BuildingListingRow[]>,
    /** The similar listings each listing page offers, by listing id. */
    similarListings: { '650': ['657', '658', '659', '660'], '651': ['652'] },
  };
}

/**
 * Being a function declaration, it is hoisted and can be called from `createListingPagesDemo`
 * above. It looks nothing up: the caller repeats the listing's price as text, or null where the
 * row has none, and gives the room counts itself.
 */
function buildingRow(
  listingId: string,
  price: string | null,
  bedrooms: number,
  bathrooms: number,
  fields: Partial<BuildingListingRow> = {},
): BuildingListingRow {
  // The shape differs from the listing and unit records: the scope is in capitals, 'ENTIRE'
  // against the unit's 'entire', and landlord ids are numbers. Values that depart from the
  // defaults must be passed, as 650 does with 'approved' to agree with its listing. `unit_files`
  // stays empty even for 650, whose unit has photos under `unitFiles`.
  return {
    listing_id: listingId,
    price,
    price_frequency: 'monthly',
    bedrooms,
    bathrooms,
    verified_state_machine: 'unverified',
    unit_type_scope_txt_id: 'ENTIRE',
    landlords: [{ id: Number(primaryId), is_primary: 1 }],
    unit_files: [],
    ...fields,
  };
}

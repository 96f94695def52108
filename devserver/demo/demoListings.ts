import { type ListingRecord } from './demoData.ts';

/**
 * The demo listings beyond those of the renter's rental and the contracts: a brokerage with its
 * logo, more listings in the highrise (hidden, with tour links, a draft), a house whose unit
 * number is hidden, their photos and a video, the renter's favourites and a listing alert. Some
 * units also hold a past listing, so that each answer of the re-listing check has a unit that
 * gives it.
 */

/** The fields of a listing the listing screens show, beyond those the session tree needs. */
export interface ListingDetails {
  description?: string;
  is_hidden?: '0' | '1';
  furnished?: '0' | '1' | null;
  allow_smoking?: '0' | '1';
  min_lease_period?: string;
  min_lease_period_type?: 'months' | 'years' | 'no_minimum';
  max_occupancy?: string;
  custom_features?: Array<{ name: string; type?: 'private' | 'shared' }>;
  custom_utilities?: Array<{ name: string; type: 'included' | 'shared' | 'metered' }>;
  wizard_step?: string;
  verified_state_machine?: 'unverified' | 'pending_review' | 'code_sent' | 'approved';
  created_at?: string;
  /** The verification methods requested: a proof document (`file_upload`) and the postcard (`mail`). */
  verified_request_types?: Array<'file_upload' | 'mail'>;
  marked_as_rented?: '0' | '1';
  view_count?: number;
  listing_utilities?: Record<string, { txt_id: string; type: 'included' | 'shared' | 'metered' }>;
}

/** The fields of a unit the listing screens show. */
export interface UnitDetails {
  count_bedrooms?: string;
  count_full_bathrooms?: string;
  count_full_shared_bathrooms?: string;
  size?: string;
  unit_type_scope_txt_id?: 'entire' | 'partial' | 'single';
  unit_features?: Record<string, { txt_id: string; type: 'private' | 'shared' }>;
  count_dens?: string;
  private_entrance?: '0' | '1';
}

/** A photo, a video or a logo, owned by a unit, a building or a brokerage. */
export interface DemoFile {
  id: string;
  reference_type: 'unit' | 'building' | 'broker';
  reference_id: string;
  tag: 'photo' | 'cover_photo' | 'video_1' | 'broker_logo';
  aws_s3_key: string;
  position: string;
  location: string;
}

/** The files of each owner kind, by owner id, then file id. */
export type DemoFiles = Record<DemoFile['reference_type'], Record<string, Record<string, DemoFile>>>;

export interface BrokerRecord {
  id: string;
  name: string;
}

/** A listing's tour links. */
export interface ListingLinkRecord {
  tour_video?: { link_url: string };
  tour_3d?: { link_url: string };
}

/** A favourite as the search cards show it. */
export interface FavouriteRecord {
  listing_id: string;
  type: 'liked' | 'match' | 'invite';
  is_hidden: '0' | '1';
}

/** A renter's saved search, opened from its alert e-mail by a hash. */
export interface ListingAlert {
  /** The alert's stored search preference, with its owner, name and frequency. */
  user_search_preference: Record<string, unknown> & { id: string; user_id: string; name: string };
  /** The listings it matched when it was made; without them the current listings are matched. */
  listing_ids?: string[];
}

/** The postcard code every demo listing verification accepts, as the text a landlord types: six digits, the first a zero. */
export const listingVerificationCode = '042715';

/** How many wrong postcard codes a listing takes before it must request a new postcard. */
export const listingVerificationMaxAttempts = 5;

const landlordId = '2001';
const renterId = '1001';

/** Where the demo's photos are: the local back end serves no images, so they point at a fixed host. */
const photo = (unitId: string, id: string, tag: DemoFile['tag'] = 'photo', position = id): DemoFile => ({
  id,
  reference_type: 'unit',
  reference_id: unitId,
  tag,
  aws_s3_key: `units/${unitId}/${id}.${tag === 'video_1' ? 'mp4' : 'jpg'}`,
  position,
  location: `https://files.pemuhome.test/units/${unitId}/${id}.${tag === 'video_1' ? 'mp4' : 'jpg'}`,
});

const byId = <T extends { id: string }>(...records: T[]) =>
  Object.fromEntries(records.map((record) => [record.id, record]));

/** A fresh copy per server, as `createDemoData` makes it. */
export function createDemoListings() {
  return {
    buildings: {
      '311': {
        id: '311',
        name: '',
        building_type_txt_id: 'house' as const,
        street_number: '12',
        street_name: 'Oak Lane',
        full_street_name: '12 Oak Lane',
        city: 'Burnaby',
        state: 'BC',
        zip: 'V5G 3T7',
        company_id: null,
      },
    },
    units: {
      '411': {
        id: '411',
        building_id: '301',
        unit_number: '1502',
        hide_unit_number: '0' as const,
        bedrooms: 1,
        bathrooms: 1,
      },
      '412': {
        id: '412',
        building_id: '301',
        unit_number: '907',
        hide_unit_number: '0' as const,
        bedrooms: 2,
        bathrooms: 2,
        count_bedrooms: '2',
        count_full_bathrooms: '2',
        size: '910',
        unit_type_scope_txt_id: 'entire' as const,
        unit_features: { '1': { txt_id: 'dishwasher', type: 'private' as const } },
      },
      '413': {
        id: '413',
        building_id: '301',
        unit_number: '2101',
        hide_unit_number: '0' as const,
        bedrooms: 3,
        bathrooms: 2,
      },
      '416': {
        id: '416',
        building_id: '311',
        unit_number: 'B',
        hide_unit_number: '1' as const,
        bedrooms: 1,
        bathrooms: 1,
        count_bedrooms: '1',
        count_full_bathrooms: '1',
        count_full_shared_bathrooms: '0',
        size: '140',
        unit_type_scope_txt_id: 'single' as const,
      },
      '415': {
        id: '415',
        building_id: '301',
        unit_number: '1101',
        hide_unit_number: '0' as const,
        bedrooms: 2,
        bathrooms: 1,
      },
    },
    listings: {
      '611': listing('611', '411', 'published', { is_hidden: '1', price: 2300 }),
      '612': listing('612', '412', 'published', {
        price: 3100,
        description: 'Corner suite on the eighth floor.\nFloor-to-ceiling windows & a <b>view</b>.',
        furnished: '1',
        allow_pets: '1',
        allow_cats: '1',
        allow_dogs: '0',
        availability_date: '2026-07-01 00:00:00',
        min_lease_period: '1',
        min_lease_period_type: 'years',
        max_occupancy: '3',
        listing_fees: [
          {
            id: '91',
            fee_txt_id: 'parking',
            fee_frequency_txt_id: 'free',
            fee: '0.00',
            name: 'Underground stall',
          },
        ],
        verified_state_machine: 'unverified',
        verified_request_types: [],
      }),
      '613': listing('613', '413', 'draft', { price: 3900, wizard_step: 'avatar' }),
      '618': listing('618', '416', 'published', {
        price: 950,
        lease_type: 'month_to_month',
        furnished: null,
        allow_smoking: '0',
        availability_date: '2026-06-01 00:00:00',
        min_lease_period: '6',
        min_lease_period_type: 'months',
        max_occupancy: '1',
        custom_features: [{ name: 'Garden access' }],
      }),
      // Past listings of the company's units 803 and 305, which listings 602 and 603 now hold.
      '614': listing('614', '402', 'history', { price: 2250 }),
      '615': listing('615', '403', 'history', { price: 1700 }),
      '616': listing('616', '415', 'history', { price: 2450 }),
    },
    brokers: { '51': { id: '51', name: 'Coastline Realty' } } as Record<string, BrokerRecord>,
    files: {
      unit: {
        '412': byId(photo('412', '1101'), photo('412', '1102')),
        '416': byId(
          photo('416', '1201'),
          photo('416', '1202'),
          photo('416', '1203'),
          photo('416', '1204', 'video_1'),
        ),
      },
      building: {},
      broker: {
        '51': {
          '1301': {
            id: '1301',
            reference_type: 'broker',
            reference_id: '51',
            tag: 'broker_logo',
            aws_s3_key: 'brokers/51/logo.png',
            position: '1',
            location: 'https://files.pemuhome.test/brokers/51/logo.png',
          },
        },
      },
    } as DemoFiles,
    listingLinks: {
      '612': {
        tour_video: { link_url: 'https://video.pemuhome.test/tours/612' },
        tour_3d: { link_url: 'https://3d.pemuhome.test/tours/612' },
      },
    } as Record<string, ListingLinkRecord>,
    favourites: {
      [renterId]: {
        '612': { listing_id: '612', type: 'liked', is_hidden: '0' },
        '618': { listing_id: '618', type: 'match', is_hidden: '0' },
      },
    } as Record<string, Record<string, FavouriteRecord>>,
    /** Listing id → the renters who asked the landlord about it, first asker first. */
    inquiries: { '618': [renterId] } as Record<string, string[]>,
    alerts: {
      '5f2b9c1e7d3a': {
        user_search_preference: {
          id: '77',
          user_id: renterId,
          name: 'Near the seawall',
          city: 'Vancouver',
          max_price: 3200,
        },
        listing_ids: ['612'],
      },
      // The renter's weekly alert for two bedrooms in Vancouver; its matches follow the listings.
      'vancouver-two-beds-8500': {
        user_search_preference: {
          id: '8500',
          user_id: renterId,
          name: 'Two bedrooms downtown',
          notification_frequency: 'weekly',
          count_bedrooms_multiple: ['2'],
          count_bathrooms_multiple: [],
          search_regions: [{ city: 'Vancouver', state: 'BC', country_code: 'CA' }],
          min_price: 1000,
          max_price: null,
          allow_cats: 1,
          allow_dogs: 1,
          unit_types: ['condo'],
          unit_scope_types: ['partial', 'entire'],
          unit_features: [],
          search_utilities: [],
          availability_date: null,
          rental_type: [],
          verified_listing_only: '0',
        },
      },
      // The renter's alert for a town with no listings: it matches nothing.
      'whistler-studios-8499': {
        user_search_preference: {
          id: '8499',
          user_id: renterId,
          name: 'Studios in Whistler',
          notification_frequency: 'daily',
          count_bedrooms_multiple: ['0'],
          search_regions: [{ city: 'Whistler', state: 'BC', country_code: 'CA' }],
          min_price: 0,
          max_price: 2500,
          allow_cats: null,
          allow_dogs: null,
          availability_date: null,
        },
      },
      // Another renter's alert, opened by a shared link: nobody here may edit it.
      'shared-alert-8501': {
        user_search_preference: {
          id: '8501',
          user_id: '1171',
          name: 'Lena’s Burnaby search',
          notification_frequency: 'daily',
          count_bedrooms_multiple: [],
          search_regions: [{ city: 'Burnaby', state: 'BC', country_code: 'CA' }],
          min_price: 0,
          max_price: 4000,
          allow_cats: null,
          allow_dogs: null,
          availability_date: null,
        },
      },
    } as Record<string, ListingAlert>,
    /** The next id of an alert the demo makes. */
    nextAlertId: 8502,
    /** Wrong verification codes per listing. */
    verificationAttempts: new Map<string, number>(),
    problemReports: [] as Array<Record<string, unknown>>,
  };
}

export type DemoListings = ReturnType<typeof createDemoListings>;

export function listing(
  id: string,
  unitId: string,
  state: ListingRecord['state_machine'],
  fields: Partial<ListingRecord> & { price: number },
): ListingRecord {
  return {
    id,
    unit_id: unitId,
    state_machine: state,
    price_frequency: 'monthly',
    lease_type: 'fixed_term',
    listing_contract_act_id: '21',
    primary_landlord: landlordId,
    listing_landlords: [landlordId],
    listing_tenants: [],
    ...fields,
  };
}

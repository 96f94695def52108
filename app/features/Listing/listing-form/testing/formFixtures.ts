/*
 * Provides sample listings and two helpers that turn them into the shapes the form code reads.
 * Each fixture bundles a listing, its unit and its building, linked by ids: the listing's
 * `unit_id` names the unit, whose `building_id` names the building. `sourcesOf` hands one bundle
 * to the form mapping, while `treeOf` splits any number of bundles into tables keyed by id, with a
 * fixed session, user and company. Flags and amounts are mostly strings such as '0' and '850', so
 * code under test has to convert them.
 */
import {
  type BuildingRecord,
  type FileGroup,
  type ListingRecord,
  type UnitRecord,
} from '@/store/listings/listingRecords';

import { type ListingFormSources } from '../formMapping';

/** One stored listing with its unit, building, photos and links, as the data tree holds them. */
export interface StoredListing {
  /**
   * Its `unit_id` must equal the id of the `unit` beside it. Nothing checks this, and after
   * `treeOf` the id is the only link left between the two.
   */
  listing: ListingRecord;
  /**
   * Its `building_id` must likewise equal the id of the building below. The unit's id is also the
   * key under which `treeOf` files the photos.
   */
  unit: UnitRecord;
  /**
   * Two bundles may share one building object, in which case the tree holds it once.
   */
  building: BuildingRecord;
  /**
   * Left out by all the fixtures here. A test that needs photos can spread a fixture and add them.
   */
  files?: FileGroup;
}

/**
 * Used by both `entireApartment` and `groupListing` as the same object, so a test that changes it
 * in place changes both fixtures. Copy it first to vary a field.
 */
const harwood: BuildingRecord = {
  id: '301',
  name: 'The Harwood',
  building_type_txt_id: 'highrise',
  state_machine: 'active',
  full_street_name: '1280 Harwood St',
  street_number: '1280',
  street_name: 'Harwood St',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6E1S5',
  country_code: 'CA',
};

/** An entire apartment of a high-rise, published, with parking, a storage fee and a feature. */
export const entireApartment: StoredListing = {
  building: harwood,
  unit: {
    id: '401',
    building_id: '301',
    unit_number: '907',
    hide_unit_number: '0',
    count_bedrooms: '2',
    count_full_bathrooms: '1.5',
    count_dens: '1',
    size: '850',
    unit_type_scope_txt_id: 'entire',
    unit_type_txt_id: 'condo',
    gr_unit: '0',
    private_entrance: '0',
    unit_features: { dishwasher: { txt_id: 'dishwasher', name: 'Dishwasher', type: 'private' } },
  },
  listing: {
    id: '601',
    unit_id: '401',
    state_machine: 'published',
    primary_landlord: '2001',
    listing_landlords: ['2001', '2002'],
    price: '2450',
    price_frequency: 'monthly',
    allow_pets: '1',
    allow_cats: '1',
    allow_dogs: null,
    allow_smoking: '0',
    furnished: '1',
    availability_date: '2027-02-01 00:00:00',
    lease_type: 'fixed',
    min_lease_period: '12',
    min_lease_period_type: 'months',
    max_occupancy: '3',
    description: 'Bright corner suite',
    is_hidden: '0',
    wizard_step: 'preview',
    listing_utilities: { heat: { txt_id: 'heat', name: 'Heat', type: 'included' } },
    custom_features: [{ name: 'Sauna', type: 'shared' }],
    custom_utilities: [],
    listing_fees: [
      { fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: 75, name: 'Lot B' },
      { fee_txt_id: 'storage', fee_frequency_txt_id: 'free', fee: null, name: null as never },
    ],
  },
};

/** Part of a house, a draft, in Ontario without a size, pets limited to none of either. */
export const partialHouse: StoredListing = {
  building: {
    id: '311',
    name: null,
    building_type_txt_id: 'house',
    state_machine: 'active',
    full_street_name: '',
    street_number: '12',
    street_name: 'Birch Lane',
    city: 'Toronto',
    state: 'ON',
    zip: 'M4C1A1',
  },
  unit: {
    id: '411',
    building_id: '311',
    unit_number: 'B',
    hide_unit_number: '1',
    count_bedrooms: '1',
    count_full_bathrooms: '1',
    count_full_shared_bathrooms: '0.5',
    size: null,
    unit_type_scope_txt_id: 'partial',
    gr_unit: '0',
    private_entrance: '1',
  },
  listing: {
    id: '618',
    unit_id: '411',
    state_machine: 'draft',
    primary_landlord: '2001',
    listing_landlords: ['2001'],
    price: '1100',
    price_frequency: 'monthly',
    allow_pets: '1',
    allow_cats: '0',
    allow_dogs: '2',
    allow_smoking: '1',
    furnished: null,
    availability_date: '2027-01-15 00:00:00',
    lease_type: 'month_to_month',
    min_lease_period: null,
    min_lease_period_type: 'no_minimum',
    wizard_step: 'details',
  },
};

/** A multi-unit listing of the high-rise: size and price ranges, floors and a unit count. */
export const groupListing: StoredListing = {
  building: harwood,
  unit: {
    id: '421',
    building_id: '301',
    unit_number: 'Plan A',
    gr_unit: '1',
    gr_min_size: '600',
    gr_max_size: '900',
    gr_min_price: '1800',
    gr_max_price: '2600',
    gr_floors: '2,3,10-15',
    gr_count: '12',
    count_bedrooms: '1',
    count_full_bathrooms: '1',
    size: '600',
  },
  listing: {
    id: '621',
    unit_id: '421',
    state_machine: 'published',
    primary_landlord: '2001',
    listing_landlords: ['2001'],
    price: '1800',
    price_frequency: 'monthly',
    allow_pets: '0',
    furnished: '0',
    availability_date: '2027-03-01 00:00:00',
    lease_type: 'fixed',
    min_lease_period: '1',
    min_lease_period_type: 'years',
  },
};

/** A single room of a townhouse, with a size in square feet. */
export const townhouseRoom: StoredListing = {
  building: {
    id: '331',
    name: 'Maple Row',
    building_type_txt_id: 'townhouse',
    state_machine: 'pending',
    street_number: '44',
    street_name: 'Maple Row',
    city: 'Burnaby',
    state: 'BC',
    zip: 'V5H2A1',
  },
  unit: {
    id: '431',
    building_id: '331',
    unit_number: '3',
    count_full_bathrooms: '0',
    count_full_shared_bathrooms: '1',
    size: '140',
    unit_type_scope_txt_id: 'single',
    gr_unit: '0',
  },
  listing: {
    id: '631',
    unit_id: '431',
    state_machine: 'pending',
    primary_landlord: '2002',
    listing_landlords: ['2002', '2001'],
    price: '800',
    price_frequency: 'weekly',
    allow_pets: '0',
    furnished: '1',
    availability_date: '2027-01-01 00:00:00',
    lease_type: 'month_to_month',
    min_lease_period: '6',
    min_lease_period_type: 'months',
  },
};

/** The sources of one stored listing for the mapping. */
export const sourcesOf = (stored: StoredListing, sizeUnit?: string): ListingFormSources => ({
  ...stored,
  files: stored.files,
  links: undefined,
  company: undefined,
  sizeUnit,
});

/** A data tree holding the stored listings, signed in as the landlord 2001 of company 501. */
export function treeOf(...stored: StoredListing[]) {
  // Ids become string keys, so 401 and '401' land in the same place. When an id occurs twice the
  // later record replaces the earlier one: `entireApartment` and `groupListing` together give
  // units '401' and '421' but one building, '301'. A record without an id would be stored under
  // the key 'undefined'.
  const byId = <T extends { id?: string | number }>(records: T[]) =>
    Object.fromEntries(records.map((record) => [String(record.id), record]));
  // The session user belongs to a company with the account type 'business', which is one of the
  // types that manage landlords. Only user '2001' has a record; '2002' appears in some listings as
  // an id alone, so looking it up in `users` finds nothing. Under `files.unit` only bundles with
  // files get an entry, keyed by unit id and not by listing id, so with the fixtures as they stand
  // it is an empty object. Called without arguments, the function returns empty tables but the
  // same session, user and company.
  return {
    session: { id: '2001', setting_size_unit: 'sqft' },
    users: { '2001': { id: '2001', company_id: '501' } },
    companies: { '501': { id: '501', account_type: 'business' } },
    listings: byId(stored.map((item) => item.listing)),
    units: byId(stored.map((item) => item.unit)),
    buildings: byId(stored.map((item) => item.building)),
    files: {
      unit: Object.fromEntries(stored.filter((s) => s.files).map((s) => [String(s.unit.id), s.files])),
    },
  };
}

/*
 * Builds a fresh, linked data tree for tests. The records refer to each other by id: listing 601
 * points to unit 401, which points to building 301, while landlord 2001 leads to company 501 and
 * from there to broker 51. An override that changes one of these ids must keep the other end in
 * step, or lookups along the chain find nothing. Records are keyed by id as text, and JavaScript
 * lists such integer-like keys in ascending order, so the unit's files enumerate as 3, 9, 12
 * whatever order they are written in.
 */
import { type DataTree } from '@/core/models/dataTree';

// Test support: a small data tree around one listing, each branch overridable.

/** A listing of unit 401 in building 301, of landlord 2001 of company 501 and its brokerage 51. */
export function listingTree(overrides: Partial<Record<string, Record<string, unknown>>> = {}): DataTree {
  // These three are merged field by field into the default record, so `{ listing: { price: '3000'
  // } }` changes the price and keeps the rest. Any other key is spread last and replaces a whole
  // top-level branch: `{ files: {} }` leaves no files, and `listings` discards the default listing
  // together with a `listing` override.
  const { listing, unit, building, ...branches } = overrides;
  return {
    session: { id: '1001', setting_size_unit: 'sqft' },
    listings: {
      '601': {
        id: '601',
        unit_id: '401',
        primary_landlord: '2001',
        listing_landlords: ['2001', '2002'],
        listing_tenants: ['1001'],
        state_machine: 'published',
        price: '2650',
        furnished: '1',
        allow_pets: '1',
        allow_cats: '0',
        allow_dogs: '1',
        listing_fees: [
          { fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: '75', name: 'Underground' },
        ],
        ...listing,
      },
    },
    units: {
      '401': {
        id: '401',
        building_id: '301',
        unit_number: '1204',
        hide_unit_number: '0',
        count_bedrooms: '2',
        count_full_bathrooms: '1.5',
        size: '850',
        unit_type_scope_txt_id: 'entire',
        ...unit,
      },
    },
    buildings: {
      '301': {
        id: '301',
        name: 'The Harwood',
        building_type_txt_id: 'highrise',
        street_number: '1280',
        street_name: 'Harwood Street',
        city: 'Vancouver',
        zip: 'V6E 1S5',
        ...building,
      },
    },
    users: { '2001': { id: '2001', company_id: '501' } },
    companies: {
      '501': { id: '501', name: 'Harbourview Properties', broker_id: '51', listings_pre_approved: '1' },
    },
    brokers: { '51': { id: '51', name: 'Coastline Realty' } },
    files: {
      unit: {
        '401': {
          '12': { id: '12', tag: 'photo', location: 'https://files.test/12.jpg' },
          '9': { id: '9', tag: 'video_1', location: 'https://files.test/9.mp4' },
          '3': { id: '3', tag: 'photo', location: 'https://files.test/3.jpg' },
        },
      },
      broker: { '51': { '81': { id: '81', tag: 'broker_logo', aws_s3_key: 'brokers/51/logo.png' } } },
    },
    contracts: {
      '702': { id: '702', listing_id: '601', state_machine: 'active' },
      '701': { id: '701', listing_id: '601', state_machine: 'history' },
    },
    listing_links: {
      '601': {
        tour_video: { link_url: 'https://video.test/601' },
        tour_3d: { link_url: 'https://3d.test/601' },
      },
    },
    ...branches,
  };
}

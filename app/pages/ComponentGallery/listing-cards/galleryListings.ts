/*
 * Holds fixed demo listings in two shapes: complete feed items that cards take as props, and
 * separate records joined by ids. In the second shape listing 9201 leads to unit 9301, which leads
 * to building 9401, and the photo is filed under the unit's id. An id changed in one place must
 * change wherever it is referred to, including the card section, which writes the listing ids out.
 */
import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';

/**
 * Each card listing spreads these values first and then overrides what makes its case, so the
 * spread must stay in front. The private room, for example, becomes a weekly 240 in a house on
 * another street but keeps number 88 and the city. The `landlords` array is one object shared by
 * all four.
 */
const base: ListingFeedItem = {
  building_type: 'highrise',
  building_name: 'Seawall Tower',
  street_number: '88',
  street_name: 'Pacific Boulevard',
  city: 'Vancouver',
  price_frequency: 'monthly',
  unit_type_scope_txt_id: 'ENTIRE',
  landlords: [],
};

/** The gallery's card listings: one of each case the cards tell apart. */
export const GALLERY_CARD_LISTINGS = {
  group: {
    ...base,
    listing_id: 9101,
    gr_unit: true,
    gr_min_price: 1200,
    gr_max_price: 1900,
    bedrooms: 1,
    bathrooms: 1,
    verified_state_machine: 'approved',
  },
  studio: {
    ...base,
    listing_id: 9102,
    price: 1350,
    bedrooms: 0,
    bathrooms: 1,
    company: { listings_pre_approved: '1' },
  },
  privateRoom: {
    ...base,
    listing_id: 9103,
    building_type: 'house',
    hide_unit_number: true,
    street_name: 'West 7th Avenue',
    price: 240,
    price_frequency: 'weekly',
    unit_type_scope_txt_id: 'SINGLE',
  },
  featured: { ...base, listing_id: 9104, price: 2650, bedrooms: 2, bathrooms: 2 },
} satisfies Record<string, ListingFeedItem>;

/** The stored listings of the small cards: a suite in a named building with a photo, and a house without one. */
export const GALLERY_STORED_LISTINGS = {
  listings: { '9201': { id: '9201', unit_id: '9301' }, '9202': { id: '9202', unit_id: '9302' } },
  units: {
    '9301': { id: '9301', building_id: '9401', unit_number: '1203' },
    '9302': { id: '9302', building_id: '9402', unit_number: null },
  },
  buildings: {
    '9401': {
      id: '9401',
      name: 'Seawall Tower',
      building_type_txt_id: 'highrise',
      street_number: '88',
      street_name: 'Pacific Boulevard',
      city: 'Vancouver',
      zip: 'V6Z 2R6',
    },
    '9402': {
      id: '9402',
      name: null,
      building_type_txt_id: 'house',
      street_number: '12',
      street_name: 'Oak Lane',
      city: 'Burnaby',
      zip: 'V5G 3T7',
    },
  },
  files: { unit: { '9301': { a: { id: 'a', tag: 'cover_photo', aws_s3_key: 'units/9301/living.jpg' } } } },
};

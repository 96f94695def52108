import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';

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

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';

/** A monthly one-bedroom in Vancouver as a result list's answer gives it. */
export const resultCard = (id: number): ListingFeedItem => ({
  listing_id: id,
  price: 2100,
  price_frequency: 'monthly',
  bedrooms: 1,
  bathrooms: 1,
  street_name: 'Main Street',
  city: 'Vancouver',
  unit_type_scope_txt_id: 'ENTIRE',
  landlords: [],
});

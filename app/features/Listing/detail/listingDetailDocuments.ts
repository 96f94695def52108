import { gql, type TypedDocumentNode } from '@apollo/client';

import { type ListingDetail, type PublicListingDetail, type SimilarListing } from './listingDetailRecord';

/** Every scalar field of the detail record. */
const SCALARS = `
  listing_id
  account_type
  description
  state_machine
  verified_state_machine
  is_hidden
  price
  price_frequency
  availability_date
  availability_date_timestamp
  created_at
  created_at_timestamp
  min_profile_score
  lease_type
  max_occupancy
  allow_pets
  allow_cats_string
  allow_dogs_string
  allow_smoking
  furnished
  registration_plan
  company_id
  unit_id
  unit_number
  hide_unit_number
  unit_type_scope_txt_id
  size
  bedrooms
  bathrooms
  count_dens
  private_entrance
  private_bathrooms
  shared_bathrooms
  gr_unit
  gr_count
  gr_floors
  gr_min_price
  gr_max_price
  gr_min_size
  gr_max_size
  cover_photo_id
  cover_photo
  cover_photo_aws_s3_key
  building_id
  building_name
  building_type
  building_state_machine
  street_number
  street_name
  full_street_name
  city
  state
  zip
  neighborhood
`;

const TRANSIT_STOP = `
  origin
  destination
  distance
  distance_m
  time
  time_s
  routes
  additional_info {
    station_name
    color
    font_color
  }
`;

/** The nested records both listing pages read. */
const NESTED = `
  location {
    lat
    lon
  }
  transit_info {
    subway_station { ${TRANSIT_STOP} }
    bus_station { ${TRANSIT_STOP} }
    boats_station { ${TRANSIT_STOP} }
  }
  features {
    txt_id
    name
    type
  }
  custom_features {
    name
    type
  }
  utilities {
    txt_id
    name
    type
  }
  custom_utilities
  listing_fees {
    name
    value
    txt_id
    frequency
  }
  unit_files {
    aws_s3_key
    tag
    location {
      key
    }
  }
  building_files {
    aws_s3_key
    position
  }
  building_amenities {
    name
    txt_id
    description
  }
  landlords {
    id
    first_name
    last_name
    preferred_name
    avatar_id
    avatar
    avatar_aws_s3_key
    company_name
    is_primary
    identity_verified_state
    business_licence_verified_state
    about_me
    work_history_properties_managed
    work_history_year_started
    hide_phone_number
    phone_number
  }
  broker {
    name
  }
  broker_files {
    aws_s3_key
    tag
  }
  listing_links {
    link_url
    link_type
  }
`;

/** The card fields of a similar listing, and its hidden flag. */
const similarListings = (landlordFields: string) => `
  similarListings {
    cover_photo_aws_s3_key
    city
    building_type
    bedrooms
    bathrooms
    price_frequency
    price
    gr_max_price
    gr_min_price
    gr_unit
    listing_id
    full_street_name
    hide_unit_number
    street_name
    street_number
    building_name
    landlords {
      ${landlordFields}
    }
    company {
      listings_pre_approved
    }
    unit_type_scope_txt_id
    verified_state_machine
    is_hidden
  }
`;

/** The answer of the documents that ask for a listing's detail. */
export interface ListingDetailAnswer {
  listingDetail: ListingDetail | null;
}

/** Everything the landlord's preview of a listing shows. */
export const LISTING_DETAIL_QUERY: TypedDocumentNode<ListingDetailAnswer, { id: number }> = gql`
  query ListingDetail($id: Int!) {
    listingDetail(id: $id) {
      ${SCALARS}
      ${NESTED}
    }
  }
`;

/** Everything the public listing page shows, with the similar listings. */
export const PUBLIC_LISTING_DETAIL_QUERY: TypedDocumentNode<ListingDetailAnswer, { id: number }> = gql`
  query PublicListingDetail($id: Int!) {
    listingDetail(id: $id) {
      ${SCALARS}
      ${NESTED}
      ${similarListings('identity_verified_state')}
    }
  }
`;

/** The similar listings alone, for the renter's listing page. */
export const SIMILAR_LISTINGS_QUERY: TypedDocumentNode<
  { listingDetail: { similarListings?: readonly SimilarListing[] | null } | null },
  { id: number }
> = gql`
  query SimilarListings($id: Int!) {
    listingDetail(id: $id) {
      ${similarListings('identity_verified_state\n      preferred_name')}
    }
  }
`;

/** The average rent of like listings and this listing's difference from it, in per cent. */
export interface ListingRentMetadata {
  avg_price?: number | null;
  difference?: number | null;
}

/** The rent insight of a listing. */
export const AVG_RENTAL_PRICE_QUERY: TypedDocumentNode<
  { listingDetail: { metadata?: ListingRentMetadata | null } | null },
  { listingId: number | null }
> = gql`
  query avgRentalPrice($listingId: Int) {
    listingDetail(id: $listingId) {
      metadata {
        avg_price
        difference
      }
    }
  }
`;

const DIGITS = /^\d+$/;

/**
 * A route's listing id as the documents' `Int!`: only a positive whole number written in digits
 * (or such a number); anything else gives nothing, and nothing is sent.
 */
export function detailListingId(listingId: unknown): number | undefined {
  const text = typeof listingId === 'number' ? String(listingId) : listingId;
  if (typeof text !== 'string' || !DIGITS.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * Who manages a listing, for anyone who is not one of its landlords. Landlords' phone numbers
 * and their hide flags are not asked: nothing here shows them.
 */
export const LISTING_LANDLORDS_QUERY: TypedDocumentNode<
  { listingDetail: PublicListingDetail | null },
  { id: number }
> = gql`
  query ($id: Int!) {
    listingDetail(id: $id) {
      city
      state
      unit_number
      zip
      account_type
      landlords {
        id
        first_name
        last_name
        company_name
        is_primary
        avatar_aws_s3_key
        preferred_name
        work_history_properties_managed
        about_me
        work_history_year_started
        identity_verified_state
        business_licence_verified_state
        registration_plan
      }
      company {
        id
        address
        unit_number
        city
        state
        zip
        account_type
        company_name
        email
        phone_number
        registration_plan
        listings_pre_approved
        business_licence_verified_state
      }
      broker {
        name
      }
      # Asked as the preview under this page asks them, so that the two answers fit one cache entry.
      broker_files {
        aws_s3_key
        tag
      }
    }
  }
`;

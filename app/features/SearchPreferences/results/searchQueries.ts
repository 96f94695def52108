import { gql, type TypedDocumentNode } from '@apollo/client';

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';

import { type CompanyListSearchInput, type ListSearchInput } from '../searchInput';

/** The figures of a whole result list. */
export interface SearchMetadata {
  page?: number | null;
  page_size?: number | null;
  avg_price?: number | null;
  total_count?: number | null;
}

/** One page of results and the figures of the whole list. */
export interface ListingPage {
  metadata?: SearchMetadata | null;
  feed?: ListingFeedItem[] | null;
}

/** A company listing: a card record with the company's name and its brokerage. */
export interface CompanyListing extends ListingFeedItem {
  company?: { listings_pre_approved?: boolean | string | number | null; company_name?: string | null } | null;
  broker?: { name?: string | null } | null;
  broker_files?: ReadonlyArray<{ aws_s3_key?: string | null }> | null;
}

export interface ListSearchAnswer {
  listSearch?: { listings?: ListingPage | null; featured?: ListingFeedItem[] | null } | null;
}

export interface CompanyListSearchAnswer {
  companyListSearch?: {
    companyListings?: { metadata?: SearchMetadata | null; feed?: CompanyListing[] | null } | null;
    featured?: ListingFeedItem[] | null;
  } | null;
}

export interface CityListAnswer {
  cityList?: Array<{
    name?: string | null;
    location?: { lat?: number | null; lon?: number | null } | null;
  }> | null;
}

/** The figures of a result list, as `SearchMetadata` holds them. */
const METADATA_FIELDS = `metadata {
          page
          page_size
          avg_price
          total_count
        }`;

/** What a listing card shows, asked alike by both searches. */
const CARD_FIELDS = `listing_id
    cover_photo_aws_s3_key
    building_type
    building_name
    street_number
    street_name
    full_street_name
    city
    hide_unit_number
    unit_type_scope_txt_id
    bedrooms
    bathrooms
    price
    price_frequency
    gr_unit
    gr_min_price
    gr_max_price
    landlords {
      identity_verified_state
      preferred_name
    }`;

/** The search list's results and featured listing, one page at a time. */
export const LIST_SEARCH: TypedDocumentNode<ListSearchAnswer, { input: ListSearchInput }> = gql`
  query ($input: ListSearchInput!) {
    listSearch {
      listings(input: $input) {
        ${METADATA_FIELDS}
        feed {
          ...searchCard
        }
      }
      featured(input: $input) {
        ...searchCard
      }
    }
  }

  fragment searchCard on ListingFeedItem {
    ${CARD_FIELDS}
    verified_state_machine
    company {
      listings_pre_approved
    }
  }
`;

/** One company's listings for a tab, and a featured listing of any company. */
export const COMPANY_LIST_SEARCH: TypedDocumentNode<
  CompanyListSearchAnswer,
  { input: CompanyListSearchInput; input2: ListSearchInput }
> = gql`
  query ($input: CompanyListSearchInput!, $input2: ListSearchInput!) {
    companyListSearch {
      companyListings(input: $input) {
        ${METADATA_FIELDS}
        feed {
          ...companyCard
          company {
            listings_pre_approved
            company_name
          }
          broker {
            name
          }
          broker_files {
            aws_s3_key
          }
        }
      }
      featured(input: $input2) {
        ...companyCard
        company {
          listings_pre_approved
        }
      }
    }
  }

  fragment companyCard on ListingFeedItem {
    ${CARD_FIELDS}
  }
`;

/** The cities the search covers, with their centres. */
export const CITY_LIST: TypedDocumentNode<CityListAnswer, Record<string, never>> = gql`
  query cityList {
    cityList {
      name
      location {
        lat
        lon
      }
    }
  }
`;

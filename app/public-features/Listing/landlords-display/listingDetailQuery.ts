import { gql, type TypedDocumentNode } from '@apollo/client';

/** One landlord of a listing, as the public landlord information reads them. */
export interface PublicLandlord {
  id?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
  company_name?: string | null;
  /** 1 for the primary landlord, 0 for the others. */
  is_primary?: number | null;
  avatar_aws_s3_key?: string | null;
  preferred_name?: string | null;
  work_history_properties_managed?: string | number | null;
  about_me?: string | null;
  work_history_year_started?: string | number | null;
  identity_verified_state?: string | null;
  business_licence_verified_state?: string | null;
  registration_plan?: string | null;
}

/** The company that manages the listing. */
export interface PublicCompany {
  id?: string | number | null;
  address?: string | null;
  unit_number?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  account_type?: string | null;
  company_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  registration_plan?: string | null;
  listings_pre_approved?: string | number | boolean | null;
  business_licence_verified_state?: string | null;
}

/** What the query asks of `listingDetail`. */
export interface PublicListingDetail {
  city?: string | null;
  state?: string | null;
  unit_number?: string | null;
  zip?: string | null;
  account_type?: string | null;
  landlords?: readonly PublicLandlord[] | null;
  company?: PublicCompany | null;
  broker?: { name?: string | null } | null;
  broker_files?: readonly { aws_s3_key?: string | null }[] | null;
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
      broker_files {
        aws_s3_key
      }
    }
  }
`;

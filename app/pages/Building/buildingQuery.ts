import { gql, type TypedDocumentNode } from '@apollo/client';

/** A photo of the building. */
export interface BuildingPhoto {
  aws_s3_key?: string | null;
  position?: number | null;
}

/** A listing for rent in the building, as the query lists it. */
export interface BuildingListing {
  price?: string | number | null;
  price_frequency?: string | null;
  bathrooms?: number | null;
  bedrooms?: number | null;
  verified_state_machine?: string | null;
  listing_id?: string | number | null;
  unit_type_scope_txt_id?: string | null;
  landlords?: ReadonlyArray<{ id?: string | number | null; is_primary?: number | null } | null> | null;
  unit_files?: ReadonlyArray<{
    aws_s3_key?: string | null;
    position?: number | null;
    tag?: string | null;
  } | null> | null;
}

/** The building the screen shows; every field may be missing from a partial or failed answer. */
export interface BuildingAnswer {
  id?: string | null;
  name?: string | null;
  count_units?: number | null;
  count_floors?: number | null;
  building_developer?: string | null;
  year_built?: number | string | null;
  street_name?: string | null;
  full_street_name?: string | null;
  city?: string | null;
  state?: string | null;
  neighborhood?: string | null;
  building_files?: ReadonlyArray<BuildingPhoto | null> | null;
  building_amenities?: ReadonlyArray<{ name?: string | null } | null> | null;
  location?: { lat?: number | string | null; lon?: number | string | null } | null;
  listings?: ReadonlyArray<BuildingListing | null> | null;
}

export interface BuildingQueryData {
  building?: BuildingAnswer | null;
}

export interface BuildingQueryVariables {
  input: { building_id: string | number };
}

/**
 * The building screen's one query: the building and its listings for rent. The photos' `position`
 * is asked for too, so that they show in the order the landlord gave them.
 */
export const BUILDING_QUERY: TypedDocumentNode<BuildingQueryData, BuildingQueryVariables> = gql`
  query ($input: BuildingInput!) {
    building(input: $input) {
      id
      state_machine
      building_type
      count_units
      count_floors
      building_developer
      building_developer_id
      name
      description
      street_name
      street_number
      full_street_name
      full_address
      city
      state
      country_code
      zip
      neighborhood
      year_built
      construction_type
      strata_plan_number
      land_title
      transit_info {
        subway_station {
          routes
        }
        bus_station {
          routes
        }
        boats_station {
          routes
        }
      }
      building_files {
        aws_s3_key
        position
      }
      building_amenities {
        name
      }
      location {
        lat
        lon
      }
      listings(input: $input) {
        price
        price_frequency
        bathrooms
        bedrooms
        verified_state_machine
        listing_id
        unit_type_scope_txt_id
        landlords {
          id
          is_primary
        }
        unit_files {
          aws_s3_key
          position
          tag
        }
      }
    }
  }
`;

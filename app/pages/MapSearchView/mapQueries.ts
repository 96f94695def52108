/*
 * GraphQL documents for the map screen, each paired with a hand-written result type and a
 * variables type taken from the builder in `mapRules` that makes its input. Changing what a
 * builder returns therefore changes what a caller must pass here, but the compiler does not
 * compare either with the query text. The result types name just part of what is selected:
 * `cluster_id`, `point_count` and `landlords`, for example, are requested but have no typed field.
 * To read such a field, add it to the interface; to read a new one, add it to the query as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type buildingDetailVariables,
  type buildingFeedVariables,
  type mapSearchVariables,
} from './mapRules';

/** One marker of the map: a cluster of buildings, or one building. */
export interface MapFeature {
  type?: string | null;
  properties?: {
    buildings?: ReadonlyArray<number | null> | null;
    count?: number | null;
    cluster?: boolean | null;
    /**
     * `MAP_SEARCH` does not select this, so a response leaves it undefined and a value can only
     * come from client code.
     */
    selected?: boolean;
  } | null;
  /**
   * The pair is longitude first, the order in which `clusterZoom` unpacks it. That function wants
   * two plain numbers, so nulls have to be ruled out before the call.
   */
  geometry?: { type?: string | null; coordinates?: ReadonlyArray<number | null> | null } | null;
}

/**
 * Lists of these may hold null entries, and a present entry may still lack its key, so check both
 * before use.
 */
interface StoredFile {
  aws_s3_key?: string | null;
  position?: number | null;
}

/** A listing of a building in the card strip. */
export interface FeedListing {
  listing_id?: number;
  bedrooms?: number | null;
  bathrooms?: number | null;
  price?: number | null;
  /**
   * `getBuildingStartingPrice` compares these values as they are: null beside "monthly" makes two
   * frequencies and so various rates, while null on every listing reads as monthly.
   */
  price_frequency?: string | null;
  cover_photo_aws_s3_key?: string | null;
  /**
   * Read this through `isGroupListing`, not by truthiness: the string "0" is truthy in JavaScript
   * but means no group there.
   */
  gr_unit?: boolean | number | string | null;
  /**
   * Takes the place of `price` when the group flag is on; a null then counts as 0 in the starting
   * price.
   */
  gr_min_price?: number | null;
  gr_max_price?: number | null;
  verified_state_machine?: string | null;
  unit_type_scope_txt_id?: string | null;
}

/** A building of the card strip with its matching listings. */
export interface FeedBuilding {
  building_id?: number | null;
  building_name?: string | null;
  building_type?: string | null;
  listing_count?: number | null;
  building_files?: ReadonlyArray<StoredFile | null> | null;
  location?: { lat?: number | null; lon?: number | null } | null;
  listings?: ReadonlyArray<FeedListing> | null;
}

/** One listing of the building panel, with its building's fields. */
export interface BuildingDetailRecord extends FeedListing {
  /**
   * The result is a flat list of listings, so the building's own fields come with each record
   * rather than once.
   */
  full_street_name?: string | null;
  hide_unit_number?: boolean | null;
  street_name?: string | null;
  building_type?: string | null;
  city?: string | null;
  state?: string | null;
  building_name?: string | null;
  building_files?: ReadonlyArray<StoredFile | null> | null;
  size?: number | null;
  gr_min_size?: number | null;
}

/**
 * The `never[]` parameters let a function with any parameter list meet the constraint; with
 * `unknown[]`, strict function checking would reject the builders.
 */
type Variables<T extends (...args: never[]) => unknown> = ReturnType<T>;

/** The map's clusters of the searched box at the search zoom. */
export const MAP_SEARCH: TypedDocumentNode<
  { mapSearch?: { clustered?: MapFeature[] | null } | null },
  Variables<typeof mapSearchVariables>
> = gql`
  query ($input: MapSearchInput!) {
    mapSearch(input: $input) {
      clustered(input: $input) {
        type
        properties {
          buildings
          count
          cluster
          cluster_id
          point_count
          point_count_abbreviated
        }
        geometry {
          type
          coordinates
        }
      }
    }
  }
`;

/** The strip's buildings, a page at a time. */
export const BUILDING_FEED: TypedDocumentNode<
  { listSearch?: { buildings?: { feed?: FeedBuilding[] | null } | null } | null },
  Variables<typeof buildingFeedVariables>
> = gql`
  query ($input: ListSearchInput!) {
    listSearch {
      buildings(input: $input) {
        feed {
          building_id
          building_name
          building_type
          listing_count
          building_files {
            aws_s3_key
            position
          }
          location {
            lat
            lon
          }
          listings {
            listing_id
            bedrooms
            bathrooms
            price
            price_frequency
            cover_photo_aws_s3_key
            cover_photo_id
            cover_photo {
              id
              aws_s3_key
            }
            gr_min_size
            gr_max_size
            gr_min_price
            gr_max_price
            gr_floors
            gr_count
            gr_unit
            verified_state_machine
            landlords {
              identity_verified_state
            }
            unit_type_scope_txt_id
          }
        }
      }
    }
  }
`;

/** The matching listings of one building, for its panel. */
export const BUILDING_DETAIL: TypedDocumentNode<
  { buildingDetail?: BuildingDetailRecord[] | null },
  Variables<typeof buildingDetailVariables>
> = gql`
  query ($input: BuildingDetailInput!) {
    buildingDetail(input: $input) {
      full_street_name
      hide_unit_number
      street_name
      building_type
      city
      state
      building_name
      building_files {
        aws_s3_key
        position
      }
      listing_id
      bathrooms
      bedrooms
      price
      price_frequency
      cover_photo_aws_s3_key
      cover_photo_id
      cover_photo {
        id
        aws_s3_key
      }
      gr_min_price
      gr_max_price
      gr_min_size
      size
      gr_floors
      gr_count
      gr_unit
      unit_type_scope_txt_id
      verified_state_machine
    }
  }
`;

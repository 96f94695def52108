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

/** A value the back end may send as a number or as its text. */
type NumberOrText = number | string;

/** A walk to one stop near the building. */
export interface TransitStop {
  origin?: string | null;
  destination?: string | null;
  distance?: string | null;
  distance_m?: number | null;
  time?: string | null;
  time_s?: number | null;
  /** Route names separated by "/". */
  routes?: string | null;
  additional_info?: {
    station_name?: string | null;
    color?: string | null;
    font_color?: string | null;
  } | null;
}

/** The stops of each kind around the building. */
export interface TransitInfo {
  subway_station?: readonly TransitStop[] | null;
  bus_station?: readonly TransitStop[] | null;
  boats_station?: readonly TransitStop[] | null;
}

/** A feature or utility of the reference tables, as offered by the listing. */
export interface DetailOfferedItem {
  txt_id?: string | null;
  name?: string | null;
  type?: string | null;
}

/** A feature or utility typed in by the landlord. */
export interface DetailCustomItem {
  name?: string | null;
  type?: string | null;
}

/** One fee of the listing: `txt_id` names the kind, `value` is dollars. */
export interface DetailFee {
  name?: string | null;
  value?: NumberOrText | null;
  txt_id?: string | null;
  frequency?: string | null;
}

/** A photo or the video of the unit; the video's renditions are its `location` keys. */
export interface DetailUnitFile {
  aws_s3_key?: string | null;
  tag?: string | null;
  location?: readonly { key?: string | null }[] | null;
}

/** A photo of the building; position 0 is its main photo. */
export interface DetailBuildingFile {
  aws_s3_key?: string | null;
  position?: number | null;
}

/** An amenity of the building. */
export interface DetailAmenity {
  name?: string | null;
  txt_id?: string | null;
  description?: string | null;
}

/** A tour link: `TOUR_VIDEO` or `TOUR_3D`. */
export interface DetailListingLink {
  link_url?: string | null;
  link_type?: string | null;
}

/** A landlord of the listing, with the phone fields the pages read. */
export interface DetailLandlord extends PublicLandlord {
  avatar_id?: NumberOrText | null;
  avatar?: string | null;
  hide_phone_number?: boolean | string | null;
  phone_number?: string | null;
}

/** The card record of a result list: the fields the listing cards read. */
export interface ListingFeedItem {
  listing_id?: number | null;
  cover_photo_aws_s3_key?: string | null;
  building_type?: string | null;
  building_name?: string | null;
  street_number?: string | null;
  street_name?: string | null;
  full_street_name?: string | null;
  city?: string | null;
  hide_unit_number?: boolean | string | number | null;
  unit_type_scope_txt_id?: string | null;
  bedrooms?: NumberOrText | null;
  bathrooms?: NumberOrText | null;
  price?: NumberOrText | null;
  price_frequency?: string | null;
  gr_unit?: boolean | string | number | null;
  gr_min_price?: NumberOrText | null;
  gr_max_price?: NumberOrText | null;
  verified_state_machine?: string | null;
  landlords?: readonly { identity_verified_state?: string | null; preferred_name?: string | null }[] | null;
  company?: { listings_pre_approved?: boolean | string | number | null } | null;
}

/** A similar listing of the detail: a card record and its own hidden flag. */
export interface SimilarListing extends ListingFeedItem {
  is_hidden?: boolean | null;
}

/** What `listingDetail` answers about one listing, in the back end's field names. */
export interface ListingDetail {
  listing_id?: number | null;
  account_type?: string | null;
  description?: string | null;
  state_machine?: string | null;
  verified_state_machine?: string | null;
  is_hidden?: boolean | null;
  price?: number | null;
  price_frequency?: string | null;
  availability_date?: string | null;
  availability_date_timestamp?: number | null;
  created_at?: string | null;
  created_at_timestamp?: number | null;
  min_profile_score?: number | null;
  lease_type?: string | null;
  max_occupancy?: NumberOrText | null;
  allow_pets?: boolean | null;
  allow_cats_string?: string | null;
  allow_dogs_string?: string | null;
  allow_smoking?: boolean | null;
  furnished?: string | boolean | null;
  registration_plan?: string | null;
  company_id?: number | null;
  unit_id?: number | null;
  unit_number?: string | null;
  hide_unit_number?: boolean | null;
  unit_type_scope_txt_id?: string | null;
  size?: number | null;
  bedrooms?: number | null;
  bathrooms?: number | null;
  count_dens?: number | null;
  private_entrance?: boolean | number | string | null;
  private_bathrooms?: number | null;
  shared_bathrooms?: number | null;
  gr_unit?: boolean | number | string | null;
  gr_count?: number | null;
  gr_floors?: NumberOrText | null;
  gr_min_price?: number | null;
  gr_max_price?: number | null;
  gr_min_size?: number | null;
  gr_max_size?: number | null;
  cover_photo_id?: number | null;
  cover_photo?: string | null;
  cover_photo_aws_s3_key?: string | null;
  building_id?: number | null;
  building_name?: string | null;
  building_type?: string | null;
  building_state_machine?: string | null;
  street_number?: string | null;
  street_name?: string | null;
  full_street_name?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  neighborhood?: string | null;
  /** Read by no document of the app; the view record carries it when the back end does. */
  min_lease_period?: NumberOrText | null;
  min_lease_period_type?: string | null;
  location?: { lat?: number | null; lon?: number | null } | null;
  transit_info?: TransitInfo | null;
  features?: readonly DetailOfferedItem[] | null;
  custom_features?: readonly DetailCustomItem[] | null;
  utilities?: readonly DetailOfferedItem[] | null;
  custom_utilities?: readonly DetailCustomItem[] | null;
  listing_fees?: readonly DetailFee[] | null;
  unit_files?: readonly DetailUnitFile[] | null;
  building_files?: readonly DetailBuildingFile[] | null;
  building_amenities?: readonly DetailAmenity[] | null;
  landlords?: readonly DetailLandlord[] | null;
  broker?: { name?: string | null } | null;
  broker_files?: readonly { aws_s3_key?: string | null; tag?: string | null }[] | null;
  listing_links?: readonly DetailListingLink[] | null;
  similarListings?: readonly SimilarListing[] | null;
}

/** The similar listings a page shows: those whose hidden flag is exactly false, in the answer's order. */
export function visibleSimilarListings(detail: Pick<ListingDetail, 'similarListings'> | null | undefined) {
  return (detail?.similarListings ?? []).filter((listing) => listing?.is_hidden === false);
}

import { type FeeRecord } from '@/core/helpers';

/**
 * The records of the data tree that listing view records join, with the back end's field names.
 * Only the fields the app reads are named; the back end sends more. Nothing here is checked:
 * the view records read every field leniently.
 */

/** A single server value as it travels: texts, numbers, flags ("0", "1") or null. */
export type ServerValue = string | number | boolean | null | undefined;

/** A photo, a video or a document, owned by a unit, a building, a brokerage or a user. */
export interface ServerFile {
  id?: string | number;
  reference_type?: string;
  reference_id?: string | number;
  /** "video_1" marks a unit's video; "broker_logo" a brokerage's logo. */
  tag?: string;
  aws_s3_key?: string;
  position?: ServerValue;
  /** The file's download address. */
  location?: string;
  [field: string]: unknown;
}

/** One owner's files, keyed by file id. */
export type FileGroup = Readonly<Record<string, ServerFile>>;

/** The file groups of the data tree by owner kind, then owner id. */
export type FileBranches = Readonly<
  Partial<Record<'unit' | 'building' | 'broker' | 'user', Record<string, FileGroup>>>
>;

/** A unit feature or a utility that a listing offers. */
export interface OfferedItem {
  txt_id?: string;
  /** "private" or "shared". */
  type?: string;
  [field: string]: unknown;
}

/** A feature or utility a landlord wrote in. */
export interface CustomItem {
  name?: string;
  [field: string]: unknown;
}

/** One fee of a listing. */
export type ListingFee = FeeRecord;

export interface ListingRecord {
  id?: string | number;
  unit_id?: string | number;
  primary_landlord?: string | number;
  listing_landlords?: readonly (string | number)[];
  listing_tenants?: readonly (string | number)[];
  description?: string | null;
  state_machine?: string;
  is_hidden?: ServerValue;
  custom_features?: readonly CustomItem[];
  listing_utilities?: Readonly<Record<string, OfferedItem>>;
  custom_utilities?: readonly CustomItem[];
  lease_type?: string | null;
  min_lease_period?: ServerValue;
  min_lease_period_type?: string | null;
  price_frequency?: string | null;
  min_profile_score?: ServerValue;
  allow_pets?: ServerValue;
  allow_cats?: ServerValue;
  allow_dogs?: ServerValue;
  allow_smoking?: ServerValue;
  availability_date?: string | null;
  furnished?: ServerValue;
  price?: ServerValue;
  max_occupancy?: ServerValue;
  listing_fees?: readonly ListingFee[] | Readonly<Record<string, ListingFee>>;
  wizard_step?: string | null;
  verified_state_machine?: string | null;
  verified_request_types?: unknown;
  view_count?: ServerValue;
  live_data?: ServerValue;
  marked_as_rented?: ServerValue;
  [field: string]: unknown;
}

export interface UnitRecord {
  id?: string | number;
  building_id?: string | number;
  unit_number?: string | number | null;
  hide_unit_number?: ServerValue;
  count_dens?: ServerValue;
  count_bedrooms?: ServerValue;
  count_full_bathrooms?: ServerValue;
  count_full_shared_bathrooms?: ServerValue;
  count_all_bathrooms?: ServerValue;
  size?: ServerValue;
  gr_min_size?: ServerValue;
  gr_max_size?: ServerValue;
  gr_min_price?: ServerValue;
  gr_max_price?: ServerValue;
  gr_floors?: ServerValue;
  gr_count?: ServerValue;
  gr_unit?: ServerValue;
  unit_features?: Readonly<Record<string, OfferedItem>>;
  unit_type_scope_txt_id?: string | null;
  unit_type_txt_id?: string | null;
  private_entrance?: ServerValue;
  [field: string]: unknown;
}

export interface BuildingRecord {
  id?: string | number;
  name?: string | null;
  building_type_txt_id?: string | null;
  state_machine?: string | null;
  full_street_name?: string | null;
  street_number?: string | number | null;
  street_name?: string | null;
  city?: string | null;
  zip?: string | null;
  state?: string | null;
  neighborhood?: string | null;
  transit_info?: string | null;
  year_built?: string | number | null;
  [field: string]: unknown;
}

export interface CompanyRecord {
  id?: string | number;
  name?: string;
  broker_id?: string | number | null;
  listings_pre_approved?: ServerValue;
  [field: string]: unknown;
}

export interface BrokerRecord {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface ContractRecord {
  id?: string | number;
  listing_id?: string | number;
  state_machine?: string;
  [field: string]: unknown;
}

export interface UserRecord {
  id?: string | number;
  company_id?: string | number | null;
  [field: string]: unknown;
}

/** A listing's tour links: each holds the address in `link_url`. */
export interface ListingLinks {
  tour_video?: { link_url?: string } | null;
  tour_3d?: { link_url?: string } | null;
  [field: string]: unknown;
}

/** Records of one kind keyed by id, as a data-tree branch holds them. */
export type Branch<T> = Readonly<Record<string, T>>;

/** The branches a listing view record is joined from: the data tree's, or a slice shaped like it. */
export interface ListingBranches {
  listings?: Branch<ListingRecord>;
  units?: Branch<UnitRecord>;
  buildings?: Branch<BuildingRecord>;
  contracts?: Branch<ContractRecord>;
  companies?: Branch<CompanyRecord>;
  users?: Branch<UserRecord>;
  brokers?: Branch<BrokerRecord>;
  files?: FileBranches;
  listing_links?: Branch<ListingLinks>;
}

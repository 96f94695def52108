import { isRecord } from '@/core/tree';

/** A photo reference of the company answers: the stored file key of the picture. */
export interface FileLocation {
  location?: string | null;
}

/** A building of the company listings answer. */
export interface CompanyBuilding {
  id: number | string;
  name?: string | null;
  full_street_name?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  building_type_txt_id?: string | null;
}

/** One of a listing's landlords in the company listings answer. */
export interface CompanyListingUser {
  id: number | string;
  user_files?: FileLocation | null;
  listing_users?: { is_primary?: unknown } | null;
}

/** A listing of the company listings answer. */
export interface CompanyListing {
  id: number | string;
  price?: number | string | null;
  state_machine?: string | null;
  is_hidden?: unknown;
  listing_files?: FileLocation | null;
  users?: readonly CompanyListingUser[] | null;
  units?: {
    id?: number | string;
    unit_number?: string | null;
    gr_unit?: unknown;
    gr_min_price?: number | string | null;
    gr_max_price?: number | string | null;
    building_id?: number | string | null;
  } | null;
}

/** The `data` of the company listings answer. */
export interface CompanyListingsData {
  buildings: readonly CompanyBuilding[];
  listings: readonly CompanyListing[];
}

/** A user of the company users answer. */
export interface CompanyUser {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  preferred_name?: string | null;
  username?: string | null;
  phone?: string | null;
  phone_country_code_alpha?: string | null;
  phone_country_code?: string | number | null;
  user_role?: string | null;
  identity_verified_state?: string | null;
  listings_count?: number | null;
  files?: FileLocation | null;
}

/** A flag of these answers: set when it holds true or a number other than 0. */
export const isSetFlag = (value: unknown): boolean =>
  value === true || (typeof value === 'number' && value !== 0);

const listOf = <T>(value: unknown): readonly T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** The buildings and listings of a company listings answer; empty lists for an answer without them. */
export function companyListingsData(answer: unknown): CompanyListingsData {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return { buildings: listOf(data.buildings), listings: listOf(data.listings) };
}

/** The users of a company users answer; none for an answer without them. */
export function companyUsersOf(answer: unknown): readonly CompanyUser[] {
  return isRecord(answer) && isRecord(answer.data) ? listOf(answer.data.users) : [];
}

/**
 * Row types of the lookup tables. Field names are the back end's own, spelling included, because rows
 * and their keys travel to and from it unchanged.
 */

/**
 * A table of rows keyed by the row's `txt_id`, or by its numeric id written as decimal text. Tables keyed
 * by numeric ids read in ascending order of id and the others in the order their file lists them: the
 * language orders integer-like keys first and ascending, the other keys as they were written.
 */
export type LookupTable<Row> = Readonly<Record<string, Readonly<Row>>>;

export type BuildingAmenity = {
  id: string;
  txt_id: string;
  name: string;
  description: string;
  default_icon_location: null;
};

export type BuildingDeveloper = {
  /** The key again; the back end sends a few rows' ids as numbers rather than text. */
  id: string | number;
  name: string;
  website: string | null;
  description: string | null;
};

export type BuildingRestriction = {
  txt_id: string;
  name: string;
  description: string;
};

export type BuildingType = {
  id: string;
  txt_id: string;
  name: string;
  description: string;
};

export type ContinentCode = 'AF' | 'AN' | 'AS' | 'EU' | 'NA' | 'OC' | 'SA';

/** A province, territory or state: its subdivision code in upper case (`BC`) and its name. */
export type CountryState = {
  txt_id: string;
  name: string;
};

/** Every field is a text; one without a value (a capital, a domain, a currency) is empty. */
export type Country = {
  /** ISO 3166-1 alpha-2 code in lower case. */
  txt_id: string;
  name: string;
  capital: string;
  Continent: ContinentCode;
  top_level_domain: string;
  /** E.164 country calling code, digits only. */
  calling_code: string;
  currency_code: string;
  currency_name: string;
  /** Only Canada and the United States list their subdivisions. */
  states?: readonly Readonly<CountryState>[];
};

export type FeeFrequency = {
  id: string;
  txt_id: string;
  name: string;
};

export type Fee = {
  id: string;
  txt_id: string;
  name: string;
  description: string | null;
  /** A key of `fee_frequencies`, or `any` for a fee whose frequency each listing or contract chooses. */
  fee_frequency_txt_id: string;
  default_icon_location: null;
};

export type FinancialInstitution = {
  id: string;
  name: string;
  txt_id: string;
  /** The three-digit institution number with its leading zeros. */
  fin: string | null;
};

export type Language = {
  txt_id: string;
  name: string;
};

export type PetBreed = {
  txt_id: string;
  name: string;
};

export type PetKind = 'cat' | 'dog';

export type PetBreeds = Readonly<Record<PetKind, LookupTable<PetBreed>>>;

export type PetSize = {
  txt_id: string;
  name: string;
};

export type Profession = {
  txt_id: string;
  name: string;
};

export type Relationship = {
  txt_id: string;
  name: string;
};

export type UnitFeature = {
  /** The feature number that renters' search preferences refer to. */
  id: string;
  txt_id: string;
  name: string;
  description: null;
  default_icon_location: null;
};

export type UnitType = {
  txt_id: string;
  name: string;
  description: string | null;
};

export type Utility = {
  id: string;
  txt_id: string;
  name: string;
  description: null;
  default_icon_location: null;
};

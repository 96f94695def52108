/** The session record: who is signed in and how. */
export interface SessionRecord {
  id?: string;
  uuid?: string;
  operation_type?: 'tenant' | 'landlord' | string;
  user_role?: string | null;
  registration_complete?: '0' | '1' | string;
  agreements?: Record<string, { system_agreement_version?: string }>;
  company_id?: string | null;
  first_name?: string;
  last_name?: string;
  phone_number?: string | null;
  setting_size_unit?: string;
  rentals?: string[];
  [field: string]: unknown;
}

/** Records of one kind, keyed by id. */
export type RecordsById = Record<string, Record<string, unknown>>;

/**
 * The data tree: every record the back end has sent, by kind and id. Only the branches the core
 * reads are named; the feature models describe their own records.
 */
export interface DataTree {
  session?: SessionRecord;
  users?: RecordsById;
  contracts?: RecordsById;
  user_flags?: Record<string, { id?: string; key_name?: string; key_value?: string }>;
  agreements?: RecordsById;
  [branch: string]: unknown;
}

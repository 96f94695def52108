/**
 * How a data-tree branch holds its records: the session record; one record; a list of records;
 * or items under `levels` levels of keys (ids, owner kinds, chat rooms), each item a record or
 * an id. A branch the table does not name is taken as it comes.
 */
export type BranchShape =
  | { kind: 'session' }
  | { kind: 'record' }
  | { kind: 'list' }
  | { kind: 'keyed'; levels: number; item: 'record' | 'id' }
  | { kind: 'any' };

const recordsBy = (levels: number): BranchShape => ({ kind: 'keyed', levels, item: 'record' });

const RECORDS_BY_ID = [
  'users',
  'companies',
  'buildings',
  'units',
  'listings',
  'contracts',
  'applications',
  'payment_requests',
  'end_tenancy_requests',
  'brokers',
  'user_roommates',
  'user_contacts',
  'user_employers',
  'user_pets',
  'user_vehicles',
  'user_secure_files',
  'listing_links',
  'listing_matches',
  'listing_favourites',
  'timelines',
  'user_flags',
  'user_social_media_tokens',
  'pemu_score',
  'agreements',
  'listing_contract_addendum_templates',
] as const;

/** The data tree's branches by how each is keyed. */
export const BRANCH_SHAPES: Readonly<Record<string, BranchShape>> = {
  session: { kind: 'session' },
  ...Object.fromEntries(RECORDS_BY_ID.map((branch) => [branch, recordsBy(1)])),
  company_users: { kind: 'keyed', levels: 1, item: 'id' },
  files: recordsBy(3),
  listings_appointments: recordsBy(2),
  user_appointments: recordsBy(2),
  timeline_events2: recordsBy(2),
  user_search_preferences: { kind: 'record' },
  profile_progress: { kind: 'record' },
  support_room: { kind: 'record' },
  trust_score: { kind: 'record' },
  quick_reply_template: { kind: 'list' },
};

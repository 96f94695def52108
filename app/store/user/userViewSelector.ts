import { EMPTY_RECORD, isNotNil } from '@/core/helpers';
import { i18n } from '@/core/i18n';
import { type DataTree } from '@/core/models/dataTree';

import { avatarUrlSelector } from '@/store/avatar/avatarUrl';
import { branchOf, type Fields, recordOr, type StateWithData } from '@/store/dataTreeReaders';
import { breakDownOf } from '@/store/myProfile/profileProgress';
import { secureFileSelector } from '@/store/myProfile/secureFiles';

import { professions } from '@/data/professions';

import { recordsByOwner } from './recordsByOwner';
import { transitLabels } from './transitLabels';
import { type UserJoins, type UserViewModel, userViewModel } from './userViewModel';

/** Whose view record: `userId`, a text or a number. */
export interface UserProps {
  userId?: string | number | null;
}

const ofContactType = (type: string) => (record: Fields) => record.contact_type === type;

/** The branches and session fields that the records of every user read. */
function sharedJoins(state: StateWithData) {
  const tree = state.data;
  return {
    users: branchOf(tree, 'users'),
    companies: branchOf(tree, 'companies'),
    roommates: branchOf(tree, 'user_roommates'),
    vehicles: branchOf(tree, 'user_vehicles'),
    contacts: branchOf(tree, 'user_contacts'),
    employers: branchOf(tree, 'user_employers'),
    pets: branchOf(tree, 'user_pets'),
    pemuScores: recordOr(tree.pemu_score),
    socialMedia: recordOr(tree.user_social_media_tokens),
    userSearchPreferences: tree.user_search_preferences,
    secureFiles: secureFileSelector(state),
    pemuScoreMissing: recordOr(breakDownOf(state).pemu_score).missing,
    brokers: branchOf(tree, 'brokers'),
    brokerFiles: recordOr(recordOr(tree.files).broker),
    settingSizeUnit: tree.session?.setting_size_unit,
    allowDiscovery: tree.session?.allow_discovery,
  };
}

/** Every join of a record; two sets of joins are the same when each join is the same value. */
const JOIN_NAMES = [
  'user',
  'profession',
  'company',
  'roommates',
  'vehicles',
  'contacts',
  'landlords',
  'employers',
  'pets',
  'avatar',
  'userSearchPreferences',
  'secureFiles',
  'pemuScore',
  'pemuScoreMissing',
  'socialMedia',
  'settingSizeUnit',
  'allowDiscovery',
  'labels',
  'broker',
  'brokerFiles',
] as const satisfies readonly (keyof UserJoins)[];

/** The joins in the order of `JOIN_NAMES`: a list, which compares far faster than a record's fields. */
type ValuesOf<Names extends readonly (keyof UserJoins)[]> = {
  [Index in keyof Names]: UserJoins[Names[Index] & keyof UserJoins];
};
type JoinValues = ValuesOf<typeof JOIN_NAMES>;

function sameJoins(a: JoinValues, b: JoinValues): boolean {
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

const joinsRecord = (values: JoinValues) =>
  Object.fromEntries(JOIN_NAMES.map((name, index) => [name, values[index]])) as unknown as UserJoins;

/** The record of `brokers` under the company's `broker_id`. */
const brokerOf = (tree: { brokers: Readonly<Record<string, Fields>> }, company: Fields | undefined) =>
  isNotNil(company?.broker_id) ? tree.brokers[String(company.broker_id)] : undefined;

/** A selector of a user's view record by `props.userId`, with the count of records it has built. */
export interface UserViewSelector<View = UserViewModel> {
  (state: StateWithData, props: UserProps): View;
  recomputations(): number;
}

/**
 * A selector of `UserViewModel` by `props.userId`. It reads what the record joins and keeps one
 * record per user, rebuilt only when one of those joins changed: a change elsewhere in the tree,
 * or asking for another user in between, gives the same record again. The language is a join
 * too, for the transit labels.
 */
export function makeUserViewSelector<View = UserViewModel>(
  build: (joins: UserJoins) => View = userViewModel as (joins: UserJoins) => View,
): UserViewSelector<View> {
  const records = {
    roommates: recordsByOwner(),
    vehicles: recordsByOwner(),
    contacts: recordsByOwner(ofContactType('emergency')),
    landlords: recordsByOwner(ofContactType('landlord')),
    employers: recordsByOwner(),
    pets: recordsByOwner(),
  };
  const kept = new Map<string, { joins: JoinValues; record: View }>();
  let built = 0;
  let treeSeen: DataTree | undefined;
  let shared = sharedJoins({ data: {} });

  /** What every user's record reads of the tree, looked up once per version of the tree. */
  const sharedOf = (state: StateWithData) => {
    if (state.data !== treeSeen) {
      treeSeen = state.data;
      shared = sharedJoins(state);
    }
    return shared;
  };

  function joinsOf(state: StateWithData, { userId }: UserProps): JoinValues {
    const tree = sharedOf(state);
    const user = (isNotNil(userId) ? tree.users[String(userId)] : undefined) ?? EMPTY_RECORD;
    const owner = isNotNil(user.id) ? String(user.id) : undefined;
    const own = (reader: ReturnType<typeof recordsByOwner>, branch: Readonly<Record<string, Fields>>) =>
      owner === undefined ? reader(undefined, '') : reader(branch, owner);
    const company = tree.companies[String(user.company_id)];
    return [
      user,
      professions[String(user.job_title)],
      company,
      own(records.roommates, tree.roommates),
      own(records.vehicles, tree.vehicles),
      own(records.contacts, tree.contacts),
      own(records.landlords, tree.contacts),
      own(records.employers, tree.employers),
      own(records.pets, tree.pets),
      avatarUrlSelector(state, { userId }),
      tree.userSearchPreferences,
      tree.secureFiles,
      owner === undefined ? undefined : tree.pemuScores[owner],
      tree.pemuScoreMissing,
      owner === undefined ? undefined : tree.socialMedia[owner],
      tree.settingSizeUnit,
      tree.allowDiscovery,
      transitLabels(i18n.language),
      brokerOf(tree, company),
      brokerOf(tree, company) === undefined ? undefined : tree.brokerFiles[String(company?.broker_id)],
    ];
  }

  const select = (state: StateWithData, props: UserProps): View => {
    const joins = joinsOf(state, props);
    const key = String(props.userId);
    const before = kept.get(key);
    if (before && sameJoins(before.joins, joins)) return before.record;
    const record = build(joinsRecord(joins));
    built += 1;
    kept.set(key, { joins, record });
    return record;
  };
  return Object.assign(select, { recomputations: () => built });
}

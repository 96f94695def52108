import { createSelector } from 'reselect';

import { EMPTY_RECORD } from '@/core/helpers';
import { i18n } from '@/core/i18n';

import { newestFile } from '@/store/avatar/newestFile';
import { branchOf, type Fields, recordOr, type StateWithData } from '@/store/dataTreeReaders';
import { breakDownOf } from '@/store/myProfile/profileProgress';
import { secureFileSelector } from '@/store/myProfile/secureFiles';

import { professions } from '@/data/professions';

import { recordsByOwner } from './recordsByOwner';
import { transitLabels } from './transitLabels';
import { type UserJoins, userViewModel } from './userViewModel';

/** Whose view record: `userId`, a text or a number. */
export interface UserProps {
  userId?: string | number | null;
}

type Reader<T> = (state: StateWithData, props: UserProps) => T;

const userOf: Reader<Fields> = (state, { userId }) =>
  (userId === undefined || userId === null ? undefined : branchOf(state.data, 'users')[String(userId)]) ??
  EMPTY_RECORD;

/** The id the user's records name as their owner; none for a user the tree lacks. */
const ownerOf = (state: StateWithData, props: UserProps): string | undefined => {
  const { id } = userOf(state, props);
  return id === undefined || id === null ? undefined : String(id);
};

/** The records of a branch that belong to the user, as one list per user that stays the same while they do. */
function ownRecords(branch: string, keep?: (record: Fields) => boolean): Reader<readonly Fields[]> {
  const byOwner = recordsByOwner(keep);
  return (state, props) => {
    const owner = ownerOf(state, props);
    return owner === undefined ? byOwner(undefined, '') : byOwner(branchOf(state.data, branch), owner);
  };
}

/** The entry of a branch keyed by user id. */
const ownEntry = (branch: unknown, owner: string | undefined): unknown =>
  owner === undefined ? undefined : recordOr(branch)[owner];

const ofContactType = (type: string) => (record: Fields) => record.contact_type === type;

/**
 * A selector of `UserViewModel` by `props.userId`. Each input is one thing the record joins, and
 * results are remembered per combination of inputs, so each user keeps a record of their own: a
 * change elsewhere in the tree, or asking for another user in between, gives the same record
 * again. The language is an input too, for the transit labels.
 */
export function makeUserViewSelector() {
  const inputs: { [Join in keyof UserJoins]: Reader<UserJoins[Join]> } = {
    user: userOf,
    profession: (state, props) => professions[String(userOf(state, props).job_title)],
    company: (state, props) => branchOf(state.data, 'companies')[String(userOf(state, props).company_id)],
    roommates: ownRecords('user_roommates'),
    vehicles: ownRecords('user_vehicles'),
    contacts: ownRecords('user_contacts', ofContactType('emergency')),
    landlords: ownRecords('user_contacts', ofContactType('landlord')),
    employers: ownRecords('user_employers'),
    pets: ownRecords('user_pets'),
    avatar: (state, props) => {
      const key = newestFile(state.data, 'user', ownerOf(state, props))?.aws_s3_key;
      return typeof key === 'string' ? key : undefined;
    },
    userSearchPreferences: (state) => state.data.user_search_preferences,
    secureFiles: (state) => secureFileSelector(state),
    pemuScore: (state, props) => ownEntry(state.data.pemu_score, ownerOf(state, props)),
    pemuScoreMissing: (state) => recordOr(breakDownOf(state).pemu_score).missing,
    socialMedia: (state, props) => ownEntry(state.data.user_social_media_tokens, ownerOf(state, props)),
    settingSizeUnit: (state) => state.data.session?.setting_size_unit,
    allowDiscovery: (state) => state.data.session?.allow_discovery,
    labels: () => transitLabels(i18n.language),
  };
  const names = Object.keys(inputs) as (keyof UserJoins)[];
  return createSelector(
    names.map((name) => inputs[name]),
    (...values: unknown[]) =>
      userViewModel(
        Object.fromEntries(names.map((name, index) => [name, values[index]])) as unknown as UserJoins,
      ),
  );
}

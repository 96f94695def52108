import { createSelector } from 'reselect';

import { filterCollection, joinPresent, matchesSearch } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

/**
 * A user that the development back end lists in the tree's `dev` branch: `id`, `user_type`,
 * `phone_number`, `first_name` and `last_name`, as the back end sent them.
 */
export type DevUser = Readonly<Record<string, unknown>>;

/** The development users, as the `dev` branch holds them: a list, or a record by id. */
export type DevUsers = readonly DevUser[] | Readonly<Record<string, DevUser>>;

/** What the selector reads: the tree and the namespace's search text, either of which may be missing. */
interface AdminStoreState {
  data?: DataTree;
  admin?: { searchString?: string };
}

const NO_USERS: DevUsers = [];

/** A user's text for the search: the type, the phone number and the names, blanks and gaps left out. */
export const devUserText = (user: DevUser): string =>
  joinPresent(' ')([user.user_type, user.phone_number, user.first_name, user.last_name]) ?? '';

/** The branch's users, in its shape; entries that are not records are dropped, anything else gives none. */
function usersOfBranch(dev: unknown): DevUsers {
  const users = isRecord(dev) ? dev.users : undefined;
  if (Array.isArray(users)) return users.filter(isRecord);
  if (!isRecord(users)) return NO_USERS;
  return Object.fromEntries(
    Object.entries(users).filter((entry): entry is [string, DevUser] => isRecord(entry[1])),
  );
}

const devUsersSelector = createSelector([(state: AdminStoreState) => state.data?.dev], usersOfBranch);

const searchStringOf = (state: AdminStoreState): string => state.admin?.searchString ?? '';

/** The development users whose text matches the search text; a list stays a list, a record a record. */
export const allUsersSelector = createSelector(
  [devUsersSelector, searchStringOf],
  (users, search): DevUsers => filterCollection<DevUser>(matchesSearch(devUserText)(search))(users),
);

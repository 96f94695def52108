import { createSelector } from 'reselect';

import { joinedRecord, toList } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';

import { type Fields } from '@/store/dataTreeReaders';

/** A member's name as the choice lists sort it: preferred (else first) name, a blank, last name. */
const displayName = (user: Fields) =>
  `${String(user.preferred_name || user.first_name || '')} ${String(user.last_name ?? '')}`;

/**
 * Every member of the signed-in user's company, by name in plain text order: the picker's sheet
 * leaves out whoever is chosen already.
 */
export const companyLandlordsSelector = createSelector(
  [(state: { data: DataTree }) => state.data.company_users, (state: { data: DataTree }) => state.data.users],
  (members, users): readonly string[] =>
    toList(members)
      .map((id) => ({ id: String(id), name: displayName(joinedRecord(users, id)) }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      .map(({ id }) => id),
);

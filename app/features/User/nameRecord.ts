import { createSelector } from 'reselect';

import { joinedRecord } from '@/core/helpers';

import { dataWithLinkedPeople } from '@/store/deeplinkListing/linkedPeople';

import { abbreviatedNameOf } from './abbreviatedName';

/** The names of one user, as the name views show them. */
export interface NameRecord {
  id: string;
  firstName: string;
  lastName: string;
  preferredName: string;
  abbreviatedName: string;
}

type Names = { id?: unknown; first_name?: unknown; last_name?: unknown; preferred_name?: unknown };

const nameText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a name view is given: the user to name. */
export interface NameProps {
  userId?: string | number | null;
}

/** The record of the user the props name; the one empty record for a user the tree lacks. */
const userRecordOf = (state: Parameters<typeof dataWithLinkedPeople>[0], props: NameProps): Names =>
  joinedRecord(
    dataWithLinkedPeople(state).users as Readonly<Record<string, Names>> | undefined,
    props.userId,
  );

/**
 * The names of the user the props name, from `data.users` or a deep-linked listing's landlords;
 * empty texts for a user neither holds, so a view never fails on a missing name. Memoised on the
 * user's own record: a change of another user, which gives the users branch a new object, keeps
 * every other name record, so only the changed user's name views draw again.
 */
export const nameRecordSelector = createSelector([userRecordOf], (user): NameRecord => {
  const names = {
    firstName: nameText(user.first_name),
    lastName: nameText(user.last_name),
    preferredName: nameText(user.preferred_name),
  };
  return {
    id: user.id === undefined ? '' : String(user.id as string | number),
    ...names,
    abbreviatedName: abbreviatedNameOf(names),
  };
});

import { createSelector } from 'reselect';

import { joinedRecord } from '@/core/helpers';

import { dataWithLinkedPeople } from '@/store/deeplinkListing/linkedPeople';

/** The names of one user, as the name views show them. */
export interface NameRecord {
  id: string;
  firstName: string;
  lastName: string;
  preferredName: string;
}

type Names = { id?: unknown; first_name?: unknown; last_name?: unknown; preferred_name?: unknown };

const nameText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a name view is given: the user to name. */
export interface NameProps {
  userId?: string | number | null;
}

/**
 * The names of the user the props name, from `data.users` or a deep-linked listing's landlords;
 * empty texts for a user neither holds, so a view never fails on a missing name.
 */
export const nameRecordSelector = createSelector(
  [
    (state: Parameters<typeof dataWithLinkedPeople>[0]) =>
      dataWithLinkedPeople(state).users as Readonly<Record<string, Names>> | undefined,
    (_state: unknown, props: NameProps) => props.userId,
  ],
  (users, userId): NameRecord => {
    const user: Names = joinedRecord(users, userId);
    return {
      id: user.id === undefined ? '' : String(user.id as string | number),
      firstName: nameText(user.first_name),
      lastName: nameText(user.last_name),
      preferredName: nameText(user.preferred_name),
    };
  },
);

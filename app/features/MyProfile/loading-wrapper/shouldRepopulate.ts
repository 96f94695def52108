import { type UserViewModel } from '@/store/user/userViewModel';

/** The lists of a user record whose shrinking means a record was deleted in place. */
const LISTS = ['roommates', 'emergencyContacts', 'employers', 'landlordReferences', 'pets'] as const;

type WatchedFields = Partial<Pick<UserViewModel, (typeof LISTS)[number] | 'firstTimeRenter'>>;

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * Whether the profile form must be filled again from a new user record: one of its lists got
 * shorter, or the first-time-renter answer changed. A longer list or any other change does not.
 */
export function shouldRepopulate(previous: WatchedFields, next: WatchedFields): boolean {
  return (
    LISTS.some((list) => lengthOf(next[list]) < lengthOf(previous[list])) ||
    next.firstTimeRenter !== previous.firstTimeRenter
  );
}

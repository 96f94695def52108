import { joinPresent } from '@/core/helpers';

import { type CompanyUser } from '../companyAnswers';

/** A company user with the text the search looks in. */
export interface SearchedUser extends CompanyUser {
  searchHash: string;
}

const joinWords = joinPresent(' ');

const searchHashOf = (user: CompanyUser) =>
  joinWords([user.first_name, user.last_name, user.user_role, user.identity_verified_state]) ?? '';

const bySearchHash = (a: SearchedUser, b: SearchedUser) => {
  const left = a.searchHash.toUpperCase();
  const right = b.searchHash.toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The users whose names, privilege or verification state contain the search text (case ignored),
 * ordered by that text in upper case: mostly by first name, then last name.
 */
export function searchCompanyUsers(users: readonly CompanyUser[], searchText: string): SearchedUser[] {
  const search = searchText.toLowerCase();
  return users
    .map((user) => ({ ...user, searchHash: searchHashOf(user) }))
    .filter((user) => user.searchHash.toLowerCase().includes(search))
    .sort(bySearchHash);
}

/** The badge of a user's listings: "99+" above 99, 0 when the count is missing. */
export const listingsCountText = (count: number | null | undefined): string =>
  typeof count === 'number' && count > 99 ? '99+' : String(count ?? 0);

/*
 * Checks which of four sample users a search finds and in what order, and the badge text on both
 * sides of its limit.
 */
import { describe, expect, it } from 'vitest';

import { type CompanyUser } from '../companyAnswers';
import { listingsCountText, searchCompanyUsers } from './companyUsersList';

/**
 * `fields` is spread last, so a case can override the default role and verification state.
 */
const user = (
  id: number,
  first_name: string,
  last_name: string,
  fields: Partial<CompanyUser> = {},
): CompanyUser => ({
  id,
  first_name,
  last_name,
  user_role: 'agent',
  identity_verified_state: 'unverified',
  ...fields,
});

const USERS = [
  user(1, 'tomas', 'Becker'),
  user(2, 'Daniel', 'Okafor', { user_role: 'administrator', identity_verified_state: 'verified' }),
  user(3, 'Marcus', 'Lee'),
  user(4, 'Daniel', 'Adams', { identity_verified_state: null }),
];

const ids = (search: string) => searchCompanyUsers(USERS, search).map((entry) => entry.id);

describe('the company user list', () => {
  // "verified" also finds "unverified" users, being part of that word; only user 4, who has no
  // state, drops out. "okafor daniel" finds nobody because the text is matched as one run, first
  // name first.
  it.each([
    { search: '', found: [4, 2, 3, 1] },
    { search: 'agent', found: [4, 3, 1] },
    { search: 'ADMINISTRATOR', found: [2] },
    { search: 'verified', found: [2, 3, 1] },
    { search: 'daniel okafor', found: [2] },
    { search: 'okafor daniel', found: [] },
  ])('for "$search" lists $found', ({ search, found }) => {
    expect(ids(search)).toEqual(found);
  });

  it.each([
    [100, '99+'],
    [99, '99'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('shows %s listings as "%s"', (count, shown) => {
    expect(listingsCountText(count)).toBe(shown);
  });
});

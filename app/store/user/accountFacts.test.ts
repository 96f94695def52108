/*
 * Checks how the password flag and the username are read from the data tree. A builder makes a
 * state with or without a session and a user record, and each table row passes one such state to a
 * reader.
 */
import { describe, expect, it } from 'vitest';

import { accountHasPassword, accountUsername } from './accountFacts';

/**
 * A null session id leaves the session out, while an undefined user leaves the users branch empty,
 * so the two absences can be tested apart.
 */
const stateOf = (user: object | undefined, sessionId: string | number | null = '5001') => ({
  data: {
    ...(sessionId === null ? {} : { session: { id: sessionId } }),
    users: user === undefined ? {} : { '5001': { id: '5001', ...user } },
  },
});

describe('what the signed-in account holds', () => {
  // The numeric id row sets the flag to 0 because a failed lookup would give true; false proves
  // that 5001 found the record keyed '5001'.
  it.each([
    { case: 'the flag 1', state: stateOf({ has_password: 1 }), hasPassword: true },
    { case: 'the flag "1"', state: stateOf({ has_password: '1' }), hasPassword: true },
    { case: 'the flag true', state: stateOf({ has_password: true }), hasPassword: true },
    { case: 'the flag "0"', state: stateOf({ has_password: '0' }), hasPassword: false },
    { case: 'no flag on the record', state: stateOf({}), hasPassword: false },
    { case: 'a numeric session id', state: stateOf({ has_password: 0 }, 5001), hasPassword: false },
    { case: 'no record of the user', state: stateOf(undefined), hasPassword: true },
    { case: 'nobody signed in', state: stateOf({ has_password: 0 }, null), hasPassword: true },
  ])('has a password with $case: $hasPassword', ({ state, hasPassword }) => {
    expect(accountHasPassword(state)).toBe(hasPassword);
  });

  it.each([
    { state: stateOf({ username: 'jordan@example.com' }), username: 'jordan@example.com' },
    { state: stateOf({ username: 42 }), username: '' },
    { state: stateOf(undefined), username: '' },
  ])('signs in as "$username"', ({ state, username }) => {
    expect(accountUsername(state)).toBe(username);
  });
});

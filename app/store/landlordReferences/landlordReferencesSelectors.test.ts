/*
 * Checks how the first-time selector reads the stored flag of the signed-in user, whichever form
 * the value was stored in.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { landlordReferencesSelectors } from './landlordReferencesSelectors';

const store = () => {
  const created = createTestStore();
  created.dispatch.data.update('', {
    session: { id: '1001' },
    users: { '1001': { id: '1001', first_time_renter: '1' } },
  });
  return created;
};

describe('the former-landlord selectors', () => {
  it.each([
    ['1', true],
    ['0', false],
    [2, true],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('read first_time_renter %s as %s', (value, expected) => {
    const s = store();
    // Overwrites the "1" set up above, so a false result comes from the value itself. "2" as a
    // number is non-zero and true; "yes" is not a number and false.
    s.dispatch.data.update(['users', '1001', 'first_time_renter'], value);
    expect(landlordReferencesSelectors.isFirstTime(s.getState())).toBe(expected);
  });
});

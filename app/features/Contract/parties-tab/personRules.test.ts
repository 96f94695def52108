/*
 * Checks which typed fields each person editor demands, how phone input is trimmed and how the
 * latest birthday is counted back.
 */
import { describe, expect, it } from 'vitest';

import {
  emptyPerson,
  isExternalTenantComplete,
  isOccupantComplete,
  latestSigningBirthday,
  type PersonEntry,
  phoneDigits,
} from './personRules';

const full: PersonEntry = {
  ...emptyPerson(),
  firstName: 'Maya',
  lastName: 'Chen',
  dob: '1990-05-01',
  email: 'maya@example.com',
  phoneNumber: '6045550100',
};

describe('the outside tenant editors', () => {
  // The two flags part only where e-mail or phone is missing: a signing tenant needs both, an
  // occupant neither.
  it.each([
    ['everything typed', full, true, true],
    ['no e-mail', { ...full, email: '' }, false, true],
    ['no phone', { ...full, phoneNumber: '' }, false, true],
    ['no e-mail and no phone', { ...full, email: '', phoneNumber: '' }, false, true],
    ['no birthday', { ...full, dob: '' }, false, false],
    ['no last name', { ...full, lastName: '' }, false, false],
    ['no first name', { ...full, firstName: '' }, false, false],
  ])('%s: custom tenant %s, occupant %s', (_, person, tenantAdds, occupantAdds) => {
    expect(isExternalTenantComplete(person)).toBe(tenantAdds);
    expect(isOccupantComplete(person)).toBe(occupantAdds);
  });

  // Stripping comes before the cut, so removed punctuation doesn't use up the 18 characters.
  it.each([
    ['keeps digits and the plus', '+1 (604) 555-0100', '+16045550100'],
    ['stops at 18 characters', '1234567890123456789012', '123456789012345678'],
  ])('a phone number %s', (_, typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  // `Date` months count from 0, so 11 is December. 2028 less 13 years is 2015, which has no 29
  // February, so dayjs falls back to the 28th.
  it.each([
    ['an ordinary day', new Date(2026, 11, 29), '2013-12-29'],
    ['a leap day', new Date(2028, 1, 29), '2015-02-28'],
  ])('the latest birthday of a signing tenant, on %s', (_, today, latest) => {
    expect(latestSigningBirthday(today)).toBe(latest);
  });
});

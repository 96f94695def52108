/*
 * Checks when the form counts as complete, by overriding parts of a passing set of values.
 */
import { describe, expect, it } from 'vitest';

import { isCreditCheckComplete } from './creditCheckCompleteness';

/**
 * The unit number, SIN and licence are empty on purpose: the unchanged base must still pass.
 */
const COMPLETE = {
  internationalUser: false,
  firstName: 'Maya',
  lastName: 'Chen',
  dateOfBirth: '1994-03-02',
  unitNumber: '',
  streetNumber: '1234',
  streetName: 'Main Street',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V5K 0A1',
  sin: '',
  licence: '',
  hasAgreedToTerms: true,
  hasAgreedToPolicy: true,
};

describe('the completeness of the credit check form', () => {
  it.each([
    ['every required field, without a SIN or a licence number', {}, true],
    ['a null date of birth', { dateOfBirth: null }, false],
    ['an empty first name', { firstName: '' }, false],
    ['no province', { state: undefined }, false],
    ['a blank zip code', { zip: '  ' }, false],
    ['the terms not agreed', { hasAgreedToTerms: false }, false],
    ['the privacy policy not agreed', { hasAgreedToPolicy: false }, false],
    ['an international renter with nothing else', { ...emptyForm(), internationalUser: true }, true],
  ])('with %s: %s', (_case, change, complete) => {
    expect(isCreditCheckComplete({ ...COMPLETE, ...change })).toBe(complete);
  });
});

/**
 * Sets every key to undefined so that the spread wipes COMPLETE's values, leaving the
 * international switch alone to decide. Being a hoisted declaration, it can be called in the table
 * above.
 */
function emptyForm() {
  return Object.fromEntries(Object.keys(COMPLETE).map((key) => [key, undefined]));
}

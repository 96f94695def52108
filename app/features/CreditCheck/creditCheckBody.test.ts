/*
 * Checks how creditCheckBody turns form values into request fields. Each case passes FILLED, whole
 * or with one value overridden, so a failure points at a single field.
 */
import { describe, expect, it } from 'vitest';

import { creditCheckBody } from './creditCheckBody';

const FILLED = {
  firstName: 'Maya',
  lastName: 'Chen',
  dateOfBirth: '1994-03-02',
  unitNumber: '210',
  streetNumber: '1234',
  streetName: 'Main Street',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V5K 0A1',
  sin: '046454286',
  licence: 'D1234-56789',
};

describe('the credit check body', () => {
  it('sends every field in the documented order', () => {
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(creditCheckBody(FILLED))).toEqual([
      ['first_name', 'Maya'],
      ['last_name', 'Chen'],
      ['dob', '1994-03-02'],
      ['suite', '210'],
      ['street_number', '1234'],
      ['street_name', 'Main Street'],
      ['city', 'Vancouver'],
      ['province', 'BC'],
      ['zip', 'V5K 0A1'],
      ['sin', '046454286'],
      ['driver_license', 'D1234-56789'],
    ]);
  });

  // An undefined value drops any field, city included; empty or null drops only those flagged in
  // BODY_FIELDS.
  it.each([
    ['an empty unit number', { unitNumber: '' }, 'suite'],
    ['a null unit number', { unitNumber: null }, 'suite'],
    ['an empty SIN', { sin: '' }, 'sin'],
    ['a missing SIN', { sin: undefined }, 'sin'],
    ['an empty licence number', { licence: '' }, 'driver_license'],
    ['a missing city', { city: undefined }, 'city'],
  ])('leaves out %s', (_case, change, field) => {
    expect(creditCheckBody({ ...FILLED, ...change })).not.toHaveProperty(field);
  });

  // Null and '' go out for unflagged fields, since only undefined is skipped there; '0' stays
  // although suite is flagged.
  it.each([
    ['a lone 0 as the unit number', { unitNumber: '0' }, 'suite', '0'],
    ['a null date of birth, as null', { dateOfBirth: null }, 'dob', null],
    ['an empty street name, as it is', { streetName: '' }, 'street_name', ''],
  ])('sends %s', (_case, change, field, value) => {
    expect(creditCheckBody({ ...FILLED, ...change })).toHaveProperty(field, value);
  });
});

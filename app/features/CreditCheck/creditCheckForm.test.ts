/*
 * Checks the path from stored profile to form values: the address split, the conversion of single
 * fields, the assembled record, and the selector that finds the user and company in the tree. The
 * province table is checked too, since it decides which stored states are accepted.
 */
import { describe, expect, it } from 'vitest';

import { creditCheckFormOf, creditCheckFormSelector, splitAddress } from './creditCheckForm';
import { creditCheckProvinces } from './creditCheckProvinces';

describe('the address split', () => {
  // For '12B Oak Avenue' the first blank is at index 3, so the number is '12B' and the name starts
  // at index 4. '  1234  ' is trimmed first, so no blank is found and no name is given.
  it.each([
    ['1234 Main Street', { streetNumber: '1234', streetName: 'Main Street' }],
    ['  1234  ', { streetNumber: '1234' }],
    ['12B Oak Avenue', { streetNumber: '12B', streetName: 'Oak Avenue' }],
    ['Rue Saint-Denis', { streetName: 'Rue Saint-Denis' }],
    ['', {}],
    [null, {}],
  ])('reads %j as %j', (address, expected) => {
    expect(splitAddress(address)).toEqual(expected);
  });
});

/**
 * The company_id here matches the company's id, which is also its key in the selector test's tree.
 */
const maya = { id: '1001', first_name: 'Maya', last_name: 'Chen', company_id: '3801' };
const address = { id: '3801', address: '1234 Main Street', city: 'Vancouver', state: 'BC', zip: 'V5K 0A1' };

describe('the form filled from the profile', () => {
  // An unaccepted state is left out of the record, so the form stays incomplete until a province
  // is filled in.
  it.each([
    ['a province key', { state: 'BC' }, 'BC'],
    ['a province by its name', { state: 'British Columbia' }, undefined],
    ['a code outside the table', { state: 'WA' }, undefined],
  ])('takes %s as the province: %s', (_case, company, state) => {
    expect(creditCheckFormOf(maya, { ...address, ...company }).state).toBe(state);
  });

  // A readable date comes back as the same text, time part included; an impossible day gives null
  // instead of rolling over into March.
  it.each([
    ['a stored date and time', '1994-03-02 00:00:00', '1994-03-02 00:00:00'],
    ['a date alone', '1994-03-02', '1994-03-02'],
    ['no date', undefined, null],
    ['a text that is no date', 'soon', null],
    ['an impossible day', '1994-02-31', null],
  ])('reads %s as the date of birth %j', (_case, dob, expected) => {
    expect(creditCheckFormOf({ ...maya, dob }, address).dateOfBirth).toBe(expected);
  });

  // The flag must become a real boolean, because the completeness check and submissionOf both
  // compare it with true itself.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [null, false],
    [true, true],
  ])('reads the international flag %j as %s', (flag, expected) => {
    expect(creditCheckFormOf({ ...maya, international_user: flag }, address).internationalUser).toBe(
      expected,
    );
  });

  it('fills names and address, and leaves out what a user without a company cannot give', () => {
    expect(creditCheckFormOf(maya, address)).toEqual({
      firstName: 'Maya',
      lastName: 'Chen',
      dateOfBirth: null,
      internationalUser: false,
      city: 'Vancouver',
      state: 'BC',
      zip: 'V5K 0A1',
      streetNumber: '1234',
      streetName: 'Main Street',
    });
    // Null and false survive the filter, which removes only undefined values.
    expect(creditCheckFormOf(maya, undefined)).toEqual({
      firstName: 'Maya',
      lastName: 'Chen',
      dateOfBirth: null,
      internationalUser: false,
    });
  });

  it('reads the signed-in user and their company from the tree, the same record while they stay', () => {
    const state = {
      data: { session: { id: '1001' }, users: { '1001': maya }, companies: { '3801': address } },
    };
    const form = creditCheckFormSelector(state);
    expect(form).toMatchObject({ streetName: 'Main Street', state: 'BC' });
    // The outer objects are new but the session, users and companies inside are the same
    // references, so the memoized selector returns its earlier record; toBe checks that identity.
    expect(creditCheckFormSelector({ data: { ...state.data } })).toBe(form);
    // With no session the selector still returns a record instead of throwing.
    expect(creditCheckFormSelector({ data: {} })).toEqual({ dateOfBirth: null, internationalUser: false });
  });
});

describe('the province table', () => {
  // Comparing arrays makes the order count as well as the keys.
  it('lists the thirteen keys in the picker’s order, NT before NS', () => {
    expect(creditCheckProvinces.map((province) => province.key)).toEqual([
      'AB',
      'BC',
      'MB',
      'NB',
      'NL',
      'NT',
      'NS',
      'NU',
      'ON',
      'PE',
      'QC',
      'SK',
      'YT',
    ]);
  });
});

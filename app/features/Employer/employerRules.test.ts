/*
 * Checks the pure rules behind the employment reference form: when it is complete, how its two
 * dates and the switch affect each other, and what values a record opens with. The functions are
 * called directly, with no rendering or store. Dates are plain 'YYYY-MM-DD' strings, whose
 * alphabetical order is also their order in time.
 */
import { describe, expect, it } from 'vitest';

import { employerFormValues, isEmployerComplete } from './employerFormValues';
import { endAfterEndPicked, endAfterStartPicked, endAfterSwitch, monthYear } from './referenceDates';

/**
 * A valid reference that each case below spoils or changes in one respect, so a failure points at
 * that field.
 */
const complete = {
  firstName: 'Sam',
  lastName: 'Park',
  email: null,
  phoneNumber: '6045550150',
  companyName: 'Northwind',
  position: 'Clerk',
  startDate: '2021-03-15',
  endDate: '2023-01-31',
  currentlyWorkHere: false,
};

describe('a complete employment reference', () => {
  // The switch and the end date are tested as a pair: an empty end date passes with the switch on
  // and fails with it off.
  it.each([
    ['without an e-mail', {}, true],
    ['still working there, without an end date', { endDate: null, currentlyWorkHere: true }, true],
    ['without a phone number', { phoneNumber: '' }, false],
    ['without an end date while not working there', { endDate: '' }, false],
    ['without a start date', { startDate: null }, false],
    ['without a company', { companyName: '' }, false],
    ['without a job title', { position: undefined }, false],
  ])('%s', (_case, change, expected) => {
    expect(isEmployerComplete({ ...complete, ...change })).toBe(expected);
  });
});

describe('the reference dates', () => {
  // '2021-03-15' splits into 2021, 03, 15, is reversed to 15, 03, 2021, and loses its first part,
  // leaving '03-2021'.
  it.each([
    ['2021-03-15', '03-2021'],
    ['1999-12-01', '12-1999'],
  ])('%s shows as %s', (stored, shown) => {
    expect(monthYear(stored)).toBe(shown);
  });

  // Emptying gives '' while a date that was never set stays null, so the two kinds of "none" are
  // kept apart here.
  it.each([
    ['a start after the end empties the end', '2024-02-01', '2023-01-31', ''],
    ['a start before the end keeps it', '2020-02-01', '2023-01-31', '2023-01-31'],
    ['no end stays none', '2020-02-01', null, null],
  ])('%s', (_case, start, end, expected) => {
    expect(endAfterStartPicked(start, end)).toBe(expected);
  });

  // Here the start date stands and the newly picked end gives way: '2023-05-01' is greater than
  // '2023-01-31', so the result is ''.
  it.each([
    ['an end before the start is refused', '2023-05-01', '2023-01-31', ''],
    ['an end after the start is taken', '2021-05-01', '2023-01-31', '2023-01-31'],
    ['an end without a start is taken', null, '2023-01-31', '2023-01-31'],
  ])('%s', (_case, start, end, expected) => {
    expect(endAfterEndPicked(start, end)).toBe(expected);
  });

  // The flag is the switch's position before the change, so false means it is being turned on.
  it.each([
    ['turning the switch on clears the end date', false, null],
    ['turning it off leaves the end date as it was', true, '2023-01-31'],
  ])('%s', (_case, wasOn, expected) => {
    expect(endAfterSwitch(wasOn, '2023-01-31')).toBe(expected);
  });
});

describe('the form values of a stored reference', () => {
  // The switch is not read from the record but worked out from the dates; with neither date it
  // stays off.
  it.each([
    ['a start date and no end date opens with the switch on', { startDate: '2021-03-15', endDate: '' }, true],
    ['both dates open with the switch off', { startDate: '2021-03-15', endDate: '2022-01-01' }, false],
    ['a new reference opens with the switch off', {}, false],
  ])('%s', (_case, record, switchOn) => {
    expect(employerFormValues(record).currentlyWorkHere).toBe(switchOn);
  });

  // The whole object is compared, so a field added to the form values must be added here too.
  it('a new reference starts empty, with Canada as the phone country', () => {
    expect(employerFormValues({})).toEqual({
      id: null,
      firstName: '',
      lastName: '',
      email: null,
      position: '',
      companyName: '',
      phoneNumber: '',
      phoneCountry: { txt_id: 'ca', calling_code: '1' },
      startDate: null,
      endDate: null,
      currentlyWorkHere: false,
    });
  });
});

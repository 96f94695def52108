/*
 * Checks the rules behind the landlord reference form as plain functions, without rendering
 * anything: when the values are complete, how an address is split into lines, what a save sends,
 * and which values a record opens with. The address cases and all but one of the completeness
 * cases start from one full sample and override only what the row is about.
 */
import { describe, expect, it } from 'vitest';

import { referenceData } from '@/data';

import { statesOf } from '@/features/Country/countryStates';

import { isLandlordReferenceComplete, landlordReferenceValues } from './landlordReferenceValues';
import { previousAddressLines } from './previousAddress';
import { sendsReference } from './useReferenceSubmit';

/**
 * Suite and phone are left empty although the sample counts as complete: the suite is optional,
 * and the e-mail alone is enough contact.
 */
const complete = {
  isFirstTime: false,
  firstName: 'Ola',
  lastName: 'Berg',
  email: 'ola@example.com',
  phoneNumber: '',
  streetAddress: '100 Main St',
  suiteNumber: '',
  city: 'Victoria',
  province: 'BC',
  postalCode: 'V8V 1A1',
  startDate: '2019-01-01',
  endDate: '2021-06-30',
  currentlyLiveHere: false,
  reasonForLeaving: 'Moved for work',
};

describe('a complete landlord reference', () => {
  // The first-time flag completes even an empty form. Otherwise e-mail and phone are alternatives,
  // so a null e-mail passes with a phone number and fails without one, and the end date may be
  // missing only while `currentlyLiveHere` is true.
  it.each([
    [
      'a first-time renter with an empty form',
      { ...landlordReferenceValues({}, false), isFirstTime: true },
      true,
    ],
    ['every field but the suite', complete, true],
    ['a phone instead of an e-mail', { ...complete, email: null, phoneNumber: '2505550100' }, true],
    ['neither e-mail nor phone', { ...complete, email: '', phoneNumber: '' }, false],
    ['living there now, without an end date', { ...complete, endDate: null, currentlyLiveHere: true }, true],
    ['no end date while not living there', { ...complete, endDate: '' }, false],
    ['no province', { ...complete, province: '' }, false],
    ['no reason for leaving', { ...complete, reasonForLeaving: '' }, false],
    ['no postal code', { ...complete, postalCode: null }, false],
  ])('%s', (_case, values, expected) => {
    expect(isLandlordReferenceComplete(values)).toBe(expected);
  });
});

describe('the previous address', () => {
  // Suite "5" and street "100 Main St" join as "5-100 Main St"; an empty suite must not leave a
  // hyphen in front.
  it.each([
    ['with a suite', { ...complete, suiteNumber: '5' }, ['5-100 Main St', 'Victoria, BC', 'V8V 1A1']],
    ['without a suite', complete, ['100 Main St', 'Victoria, BC', 'V8V 1A1']],
  ])('%s', (_case, address, lines) => {
    expect(previousAddressLines(address)).toEqual(lines);
  });
});

describe('the reference form', () => {
  it('offers the Canadian provinces and territories by code, in code order', () => {
    // `toEqual` compares positions too, so both the thirteen codes and their order are fixed here.
    expect(statesOf(referenceData.countries, 'ca').map((state) => state.txt_id)).toEqual([
      'AB',
      'BC',
      'MB',
      'NB',
      'NL',
      'NS',
      'NT',
      'NU',
      'ON',
      'PE',
      'QC',
      'SK',
      'YT',
    ]);
  });

  // Without `hideSwitch` the flag decides. With it the flag is ignored, so true and true still
  // send the reference: the user had no switch on screen to turn off.
  it.each([
    ['the switch off sends the reference', undefined, false, true],
    ['the switch on sends the first-time flag', undefined, true, false],
    ['a hidden switch always sends the reference', true, true, true],
  ])('%s', (_case, hideSwitch, isFirstTime, expected) => {
    expect(sendsReference(hideSwitch, isFirstTime)).toBe(expected);
  });

  it.each([
    ['a stored reference living there now opens with the switch on', { startDate: '2020-01-01' }, true, true],
    ['no stored flag opens with the switch off', {}, false, false],
  ])('%s', (_case, record, flag, on) => {
    const values = landlordReferenceValues(record, flag);
    // The two switches are joined, so the first value says only that at least one of them is on.
    // Neither record names a phone country, so both rows expect the default of `ca` with calling
    // code 1.
    expect([values.currentlyLiveHere || values.isFirstTime, values.phoneCountry]).toEqual([
      on,
      { txt_id: 'ca', calling_code: '1' },
    ]);
  });
});

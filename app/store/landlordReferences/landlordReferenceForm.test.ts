/*
 * Checks the two request bodies the reference form can produce: a landlord contact, or the
 * first-time-renter switch as a number.
 */
import { describe, expect, it } from 'vitest';

import { firstTimeBody, referenceParameters } from './landlordReferenceForm';

const phone = { phoneNumber: '6045550150', phoneCountry: { calling_code: '1' } };

describe('the former-landlord request parameters', () => {
  // The form passes neither country, contact type nor relationship, so these values come from the
  // builder itself. The phone number joins "+", the calling code "1" and the national number.
  it('always send a Canadian landlord, related as "other", with an empty e-mail as null', () => {
    expect(
      referenceParameters({
        id: 'c-1',
        email: '',
        postalCode: 'V5K 0A1',
        province: 'BC',
        reasonForLeaving: 'Moved',
        ...phone,
      }),
    ).toEqual({
      contactId: 'c-1',
      body: expect.objectContaining({
        email: null,
        phone_number: '+16045550150',
        contact_type: 'landlord',
        relationship: 'other',
        extra_info: expect.objectContaining({
          zip: 'V5K 0A1',
          state: 'BC',
          reason_for_leaving: 'Moved',
          country_code: 'CA',
        }),
      }),
    });
  });

  // Only a strict `true` counts as yes; a switch never touched is `undefined` and is sent as 0.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('send the first-time switch %s as %s', (isFirstTime, sent) => {
    expect(firstTimeBody({ isFirstTime })).toEqual({ first_time_renter: sent });
  });
});

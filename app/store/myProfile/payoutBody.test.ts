import { describe, expect, it } from 'vitest';

import { payoutBody } from './payoutBody';
import { payoutForm as form } from './testing/payoutForm';

describe('payoutBody', () => {
  it('sends both parts in order, a Canadian bank, without second street lines that were not typed', () => {
    const body = payoutBody(form);
    expect(Object.keys(body.personal_info)).toEqual([
      'first_name',
      'last_name',
      'phone_number',
      'email',
      'street1',
      'city',
      'state',
      'country',
      'zip',
    ]);
    expect(body).toEqual({
      personal_info: expect.objectContaining({
        phone_number: '+16045550187',
        street1: '1280 Harwood Street',
      }),
      financial_info: {
        financial_institution_name: 'rbc',
        account_type: 'chequing',
        account_number: '1234567',
        transit_number: '00011',
        financial_institution_number: '003',
        street1: '1025 West Georgia Street',
        city: 'Vancouver',
        state: 'BC',
        country: 'ca',
        zip: 'V6E 3N9',
      },
      user_signature: 'data:image/png;base64,AAAA',
    });
  });

  it.each([
    [
      'a typed bank name for "other"',
      { financialInstitution: 'other', customFinancialInstitution: 'Coast Capital' },
      { financial_institution_name: 'Coast Capital' },
    ],
    ['the bank’s street line 2 when typed', { FIstreetAddress2: 'Floor 3' }, { street2: 'Floor 3' }],
  ])('carries %s', (_case, fields, expected) => {
    expect(payoutBody({ ...form, ...fields }).financial_info).toMatchObject(expected);
  });

  it('puts the holder’s second line after the first', () => {
    expect(Object.keys(payoutBody({ ...form, streetAddress2: 'Suite 5' }).personal_info).slice(4, 6)).toEqual(
      ['street1', 'street2'],
    );
  });
});

describe('the record the wizard’s values become', () => {
  it.each([
    [
      'a typed bank for a holder in the United States: the name sent, the bank still Canadian',
      { financialInstitution: 'other', customFinancialInstitution: 'My CU', country: 'us', state: 'WA' },
      {
        personal_info: expect.objectContaining({ country: 'us', state: 'WA' }),
        financial_info: expect.objectContaining({ financial_institution_name: 'My CU', country: 'ca' }),
      },
    ],
    [
      'a listed bank by its id, not its name',
      { financialInstitution: 'rbc', customFinancialInstitution: 'Left over' },
      { financial_info: expect.objectContaining({ financial_institution_name: 'rbc' }) },
    ],
    [
      'a plain calling code and ten digits as one number',
      { phoneCountry: { calling_code: '1' }, phoneNumber: '6045550123' },
      { personal_info: expect.objectContaining({ phone_number: '+16045550123' }) },
    ],
    [
      'the holder’s company when one was typed',
      { companyName: 'Harbourview Rentals' },
      { personal_info: expect.objectContaining({ company_name: 'Harbourview Rentals' }) },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(payoutBody({ ...form, ...fields })).toMatchObject(expected);
  });

  it.each([
    ['no company', { companyName: '' }, 'company_name'],
    ['no second street line of the holder', { streetAddress2: '' }, 'street2'],
  ])('leaves a blank field out: %s', (_case, fields, field) => {
    expect(payoutBody({ ...form, ...fields }).personal_info).not.toHaveProperty(field);
  });

  it('leaves a blank second street line of the branch out', () => {
    expect(payoutBody({ ...form, FIstreetAddress2: '' }).financial_info).not.toHaveProperty('street2');
  });
});

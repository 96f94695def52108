/*
 * Checks how contract form values turn into the request parameters, by calling contractRequest
 * directly with no store and no network. Each test lays a few fields over one complete fixed-lease
 * form and compares just the part of the result it is about. Where other fields may be present the
 * check is toMatchObject; where a list or record has to match in full it is toEqual. Note that
 * toEqual treats a property set to undefined like a missing one, so those checks cannot tell the
 * two apart.
 */
import { describe, expect, it } from 'vitest';

import { type ContractFormValues } from './contractForm';
import { contractRequest } from './contractRequest';

/**
 * The overrides are spread last and replace whole fields: a nested object such as pet_policy is
 * not merged, and a field passed as undefined wipes its default. The defaults hold no contractId,
 * tenants, pets or fees, so a test that leaves these out exercises the fallbacks.
 */
const form = (fields: Partial<ContractFormValues> = {}): ContractFormValues => ({
  listingId: '601',
  lease_type: 'fixed',
  start_date: '2026-03-01',
  end_date: '2027-03-01',
  lease_end_action: 'month_to_month',
  price: '2650.50',
  price_frequency: 'monthly',
  price_date_description: '1',
  ...fields,
});

/**
 * Drops the path values, for the tests that look at the body alone.
 */
const bodyOf = (fields: Partial<ContractFormValues>) => contractRequest(form(fields)).body;

describe('contractRequest', () => {
  // The listing id is expected twice: as the string '601' for the path and as the number 601 in
  // the body. The deposit's due date is missing from the form and must come out as null, which
  // toMatchObject does not accept undefined for.
  it('sends the path values beside a body whose numbers are numbers', () => {
    const parameters = contractRequest(form({ contractId: '702', security_deposit: '1325' }));
    expect(parameters).toMatchObject({ listingId: '601', contractId: '702' });
    expect(parameters.body).toMatchObject({
      listing_id: 601,
      price: 2650.5,
      security_deposit: 1325,
      security_deposit_due_date: null,
      pet_deposit: 0,
    });
  });

  // Both rows inherit an end date and an end action from the default form, so the month-to-month
  // row proves that the lease type drops them, not that they were never filled in.
  it.each([
    {
      case: 'a fixed lease',
      lease: 'fixed',
      expected: { end_date: '2027-03-01', lease_end_action: 'month_to_month' },
    },
    {
      case: 'a month-to-month lease',
      lease: 'month_to_month',
      expected: { end_date: null, lease_end_action: null },
    },
  ])('sends for $case the end $expected', ({ lease, expected }) => {
    expect(bodyOf({ lease_type: lease })).toMatchObject(expected);
  });

  // The allow_cats and allow_dogs values hang on hasRestrictions alone. The first row still sends
  // 1 and 1 with pets not allowed, while the second turns '1' and '0' into null because there are
  // no restrictions.
  it.each([
    {
      case: 'pets not allowed',
      pets: { isAllowed: false, hasRestrictions: true, catsAllowed: '1', dogsAllowed: '1' },
      expected: { pet_policy: 0, allow_cats: 1, allow_dogs: 1 },
    },
    {
      case: 'pets allowed without restrictions',
      pets: { isAllowed: true, hasRestrictions: false, catsAllowed: '1', dogsAllowed: '0' },
      expected: { pet_policy: 1, allow_cats: null, allow_dogs: null },
    },
    {
      case: 'cats only',
      pets: { isAllowed: true, hasRestrictions: true, catsAllowed: '1', dogsAllowed: '0', deposit: '300' },
      expected: { pet_policy: 1, allow_cats: 1, allow_dogs: 0, pet_deposit: 300 },
    },
    {
      case: 'a deposit due date',
      pets: { isAllowed: true, deposit: '', depositDueDate: '2026-03-01' },
      expected: { pet_deposit: 0, pet_deposit_due_date: '2026-03-01' },
    },
  ])('sends the pet policy of $case', ({ pets, expected }) => {
    expect(bodyOf({ pet_policy: pets })).toMatchObject(expected);
  });

  // Availability is decided before the fee: the first row has hasFee and 'monthly' set, yet its
  // frequency is 'not_available'. The amount is converted separately, so its '50' still arrives as
  // 50, while an empty or null amount becomes 0.
  it.each([
    {
      case: 'parking not available',
      parking: { isAvailable: false, hasFee: true, feeFrequency: 'monthly', fee: '50', description: 'P1' },
      expected: { fee_txt_id: 'parking', fee_frequency_txt_id: 'not_available', fee: 50, name: 'P1' },
    },
    {
      case: 'free parking',
      parking: { isAvailable: true, hasFee: false, feeFrequency: 'monthly', fee: '' },
      expected: { fee_txt_id: 'parking', fee_frequency_txt_id: 'free', fee: 0, name: '' },
    },
    {
      case: 'paid parking without an amount',
      parking: {
        isAvailable: true,
        hasFee: true,
        feeFrequency: 'monthly',
        fee: null,
        description: 'Stall 4',
      },
      expected: { fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: 0, name: 'Stall 4' },
    },
    {
      case: 'no parking choice',
      parking: undefined,
      expected: { fee_txt_id: 'parking', fee_frequency_txt_id: 'not_available', fee: 0, name: '' },
    },
  ])('sends $case first among the fees', ({ parking, expected }) => {
    // Index 0 is parking in every row, even when the form has no parking choice at all.
    expect(bodyOf({ parking_info: parking }).contract_fees[0]).toEqual(expected);
  });

  // No parking is given here, yet its row must still come first, so that storage stays in second
  // place.
  it('sends storage after parking, then each extra fee as a misc fee', () => {
    const fees = bodyOf({
      storage_info: { isAvailable: true, hasFee: true, feeFrequency: 'one_time', fee: 25 },
      extra_fees: [
        { isAvailable: true, hasFee: true, feeFrequency: 'monthly', fee: '15.5', description: 'Bike' },
      ],
    }).contract_fees;
    // Reducing each fee to a tuple checks order, count and values in one comparison; '15.5' has to
    // arrive as the number 15.5.
    expect(fees.map((fee) => [fee.fee_txt_id, fee.fee_frequency_txt_id, fee.fee, fee.name])).toEqual([
      ['parking', 'not_available', 0, ''],
      ['storage', 'one_time', 25, ''],
      ['misc', 'monthly', 15.5, 'Bike'],
    ]);
  });

  // Ids may be strings or numbers in the form and are numbers in the body. Signing tenants come
  // before the others, whatever order the form's keys have.
  it.each([
    {
      case: 'signing and non-signing tenants',
      tenants: { tenants_signee: ['1001', 7], tenants_non_signee: ['1002'] },
      expected: [
        { user_id: 1001, signing_required: 1 },
        { user_id: 7, signing_required: 1 },
        { user_id: 1002, signing_required: 0 },
      ],
    },
    {
      case: 'no signing tenants',
      tenants: { tenants_non_signee: ['1002'] },
      expected: [{ user_id: 1002, signing_required: 0 }],
    },
    { case: 'no tenants at all', tenants: {}, expected: [] },
  ])('sends contract_rentals for $case', ({ tenants, expected }) => {
    expect(bodyOf(tenants).contract_rentals).toEqual(expected);
  });

  // In the first row '+', '1' and '6045550111' join to '+16045550111'. The second row expects
  // neither contact field, since both inputs are empty strings.
  it.each([
    {
      case: 'an e-mail and a phone number',
      tenant: {
        firstName: 'Ana',
        lastName: 'Ruiz',
        dob: '1990-04-02',
        email: 'ana@example.com',
        phoneNumber: '6045550111',
        phoneCountry: { txt_id: 'ca', calling_code: '1' },
      },
      expected: {
        first_name: 'Ana',
        last_name: 'Ruiz',
        dob: '1990-04-02',
        email_address: 'ana@example.com',
        phone_number: '+16045550111',
      },
    },
    {
      case: 'an empty e-mail and no number',
      tenant: { firstName: 'Li', lastName: 'Wei', dob: '1988-01-09', email: '', phoneNumber: '' },
      expected: { first_name: 'Li', last_name: 'Wei', dob: '1988-01-09' },
    },
  ])('sends an outside tenant with $case', ({ tenant, expected }) => {
    expect(bodyOf({ tenants_extra_users: [tenant] }).contract_extra_users).toEqual([expected]);
  });

  // An empty array inside toMatchObject matches only an empty array, so this also proves that
  // nothing is added by default. The custom fields start as an empty object, the other three lists
  // as missing fields.
  it('sends empty lists for no outside tenants, landlords, addendums or custom fields', () => {
    expect(bodyOf({ custom_fields: {} })).toMatchObject({
      contract_extra_users: [],
      contract_landlords: [],
      contract_addendums: [],
      custom_fields: [],
    });
  });

  // The two addendums cover both sides of each optional part: one has a template id and empty
  // content, the other has content and metadata but no template id.
  it('sends landlords, addendums and custom fields in the back end names', () => {
    const body = bodyOf({
      contract_landlords: ['2001', 2002],
      contract_addendums: [
        {
          listing_contract_addendum_template_id: '31',
          title: 'Smoking',
          data_type: 'text',
          addendum_type: 'standard',
          content: '',
        },
        {
          title: 'Garden',
          data_type: 'text',
          addendum_type: 'custom',
          content: 'Keep it tidy.',
          metadata: { a: 1 },
        },
      ],
      custom_fields: { rta_form_version: { value: '2024', type: 'text' } },
    });
    expect(body.contract_landlords).toEqual([{ user_id: 2001 }, { user_id: 2002 }]);
    // The empty content is expected as null, while the absent template id stays undefined and is
    // not turned into a number.
    expect(body.contract_addendums).toEqual([
      {
        listing_contract_addendum_template_id: 31,
        title: 'Smoking',
        data_type: 'text',
        addendum_type: 'standard',
        content: null,
        metadata: undefined,
      },
      {
        listing_contract_addendum_template_id: undefined,
        title: 'Garden',
        data_type: 'text',
        addendum_type: 'custom',
        content: 'Keep it tidy.',
        metadata: { a: 1 },
      },
    ]);
    // The key of the custom field in the form becomes its field_txt_id.
    expect(body.custom_fields).toEqual([
      { field_txt_id: 'rta_form_version', field_value: '2024', field_type: 'text' },
    ]);
  });
});

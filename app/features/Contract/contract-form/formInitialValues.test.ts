/*
 * Checks how the form's first values are built from a listing, a saved draft, an application and
 * the act's description of fields. The `source` helper supplies a complete new-contract input, and
 * each test replaces only the part it is about. One test carries the values on through
 * `saveRequestOf` and `contractRequest`, to show what a left-out field becomes in the request.
 */
import { describe, expect, it } from 'vitest';

import { type StoredContractForm } from '@/store/contract/contractFormData';
import { contractRequest } from '@/store/contract/contractRequest';
import { listingFormData, type NewContractForm } from '@/store/contract/listingFormData';

import { formInitialValues, type InitialValuesSource } from './formInitialValues';
import { saveRequestOf } from './saveRules';

/**
 * Only the names and types matter to `formInitialValues`. The types cover text, array and object,
 * and one custom field is described so that it can be told apart from an undescribed one.
 */
const VALIDATION = {
  type: 'object',
  properties: {
    lease_type: { type: 'string' },
    start_date: { type: 'string' },
    end_date: { type: 'string' },
    price: { type: 'string' },
    security_deposit: { type: 'string' },
    extra_fees: { type: 'array' },
    pet_policy: { type: 'object' },
    custom_field_key_deposit_required: { type: 'string' },
  },
};

/**
 * These three records pass into the form unchanged as `all_tenants`, `all_landlords` and
 * `listing_info`, so the test can compare against the same objects.
 */
const VARIABLES = {
  tenants: { '11': { first_name: 'Maya', last_name: 'Chen', phone_number: '' } },
  companyLandlords: [{ id: '21', name: 'Dan Okafor' }],
  listing: {
    streetAddress: '1280 Harwood Street',
    unitNumber: '1502',
    buildingName: '',
    city: 'Vancouver',
    state: 'BC',
    zip: '',
  },
};

/**
 * The last argument is the current day, fixed here so that the expected dates do not depend on the
 * clock. The listing became available on 2026-02-01, before that day, and the contract then starts
 * on 2027-01-01 instead. The price is a number on purpose, to exercise its conversion to text.
 */
const NEW_CONTRACT = listingFormData(
  {
    id: '680',
    lease_type: 'fixed',
    price: 2650,
    price_frequency: 'monthly',
    availability_date: '2026-02-01',
    primary_landlord: '21',
  },
  { unit_type_scope_txt_id: 'entire' },
  { building_type_txt_id: 'apartment' },
  '2026-12-29',
);

/**
 * The ids are numbers, while the tests pass `applicationId` as text; the match works because both
 * sides are turned into strings.
 */
const APPLICATIONS = [
  { id: 7003, user: { id: 11 } },
  { id: 7004, user: { id: 12 } },
];

/**
 * Its `id` is what makes the contract count as stored. The last field has no entry in
 * `VALIDATION`, and neither does `state_machine`, so both must be dropped.
 */
const DRAFT: StoredContractForm = {
  id: '705',
  state_machine: 'draft',
  lease_type: 'month_to_month',
  price: '1900',
  tenants_signee: ['12'],
  contract_landlords: ['21'],
  custom_field_key_deposit_required: 'yes',
  custom_field_not_described: 'kept out',
};

/**
 * The empty `contract` has no `id`, which selects the listing's values. Overrides are spread last,
 * so an explicit undefined also replaces a default, as the last test relies on.
 */
function source(fields: Partial<InitialValuesSource> = {}): InitialValuesSource {
  return {
    contract: {},
    listing: NEW_CONTRACT,
    formValidation: VALIDATION,
    applications: APPLICATIONS,
    variables: VARIABLES,
    ...fields,
  };
}

describe('the contract form’s first values', () => {
  it('take a new contract from the listing: the described fields, the party lists and the context', () => {
    // The number 2650 becomes '2650' because the act describes the price as text, and the missing
    // deposit becomes ''. `toEqual` treats an undefined property as absent, so the two undefined
    // pet entries pass with or without their keys.
    expect(formInitialValues(source())).toEqual({
      lease_type: 'fixed',
      start_date: '2027-01-01',
      end_date: '2028-01-01',
      price: '2650',
      security_deposit: '',
      extra_fees: [],
      pet_policy: {
        isAllowed: false,
        hasRestrictions: false,
        catsAllowed: undefined,
        dogsAllowed: undefined,
      },
      custom_field_key_deposit_required: '',
      tenants_signee: [],
      tenants_non_signee: [],
      tenants_extra_users: [],
      contract_landlords: ['21'],
      contract_addendums: [],
      all_landlords: VARIABLES.companyLandlords,
      all_tenants: VARIABLES.tenants,
      listing_info: VARIABLES.listing,
      building_type: 'apartment',
    });
  });

  // In the first case '7003' matches application 7003, whose user id 11 becomes the text '11'. In
  // the second nothing matches, so the listing's own empty list stays. In the third the draft has
  // an id, so the application is not looked up at all and '12' remains.
  it.each([
    {
      case: 'a new contract opened from an application names its applicant',
      fields: { applicationId: '7003' },
      signee: ['11'],
    },
    {
      case: 'an application the listing does not list leaves the signing tenants alone',
      fields: { applicationId: '9999' },
      signee: [],
    },
    {
      case: 'a saved draft keeps the tenants the landlord chose, though the route still names the application',
      fields: { contract: DRAFT, applicationId: '7003' },
      signee: ['12'],
    },
  ])('$case', ({ fields, signee }) => {
    expect(formInitialValues(source(fields)).tenants_signee).toEqual(signee);
  });

  it('take a saved draft’s values, and only the custom fields the act describes', () => {
    const values = formInitialValues(source({ contract: DRAFT }));
    expect(values).toMatchObject({
      lease_type: 'month_to_month',
      price: '1900',
      custom_field_key_deposit_required: 'yes',
    });
    // `toMatchObject` ignores extra fields, so the absence of these two has to be checked
    // separately.
    expect(values).not.toHaveProperty('custom_field_not_described');
    expect(values).not.toHaveProperty('state_machine');
  });

  // Zero is falsy and so takes the default of its described type: '' under text and null under a
  // number, never 0 or '0'.
  it.each([
    { case: 'a text', type: 'string', expected: '' },
    { case: 'a number', type: 'number', expected: null },
  ])('start a draft whose price is 0 at the default of $case', ({ type, expected }) => {
    const validation = { properties: { price: { type } } };
    const values = formInitialValues(
      source({ contract: { ...DRAFT, price: 0 }, formValidation: validation }),
    );
    expect(values.price).toBe(expected);
  });

  // The current day is again 2026-12-29. An availability of 2026-02-01 lies before it and a
  // missing one gives no date, so both start on 2027-01-01, while 2027-03-15 is still ahead and is
  // kept.
  it.each([
    { case: 'in the past', availability: '2026-02-01', start: '2027-01-01' },
    { case: 'missing', availability: undefined, start: '2027-01-01' },
    { case: 'to come', availability: '2027-03-15', start: '2027-03-15' },
  ])('start a new contract for a listing available $case on $start', ({ availability, start }) => {
    const listing: NewContractForm = listingFormData(
      { lease_type: 'fixed', availability_date: availability },
      {},
      {},
      '2026-12-29',
    );
    expect(formInitialValues(source({ listing }))).toMatchObject({ start_date: start });
  });

  // The description names only the price, so the form record has no deposit key at all. The
  // request still carries a number for it.
  it('leave out a deposit the act does not describe, which the save then sends as 0', () => {
    const validation = { properties: { price: { type: 'string' } } };
    const values = formInitialValues(source({ formValidation: validation }));
    expect(values).not.toHaveProperty('security_deposit');
    const { body } = contractRequest(saveRequestOf(values, {}, '680', undefined));
    expect(body.security_deposit).toBe(0);
  });

  // With no description the loop over the act's fields adds nothing, leaving the five lists of
  // `PARTY_LISTS` and the four context fields. Sorting the keys makes the check independent of the
  // order in which they were assigned.
  it('hold only the party lists and the context without a form description', () => {
    expect(Object.keys(formInitialValues(source({ formValidation: undefined }))).sort()).toEqual([
      'all_landlords',
      'all_tenants',
      'building_type',
      'contract_addendums',
      'contract_landlords',
      'listing_info',
      'tenants_extra_users',
      'tenants_non_signee',
      'tenants_signee',
    ]);
  });
});

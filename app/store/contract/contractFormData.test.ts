/*
 * Checks how a stored contract is turned back into the values the contract form edits. The tests
 * start from `makeStoredContract`, replace the fields they are about, and compare the form or the
 * affected part of it. Most cases concern stored data that is blank, absent or clashing in name.
 */
import { describe, expect, it } from 'vitest';

import { contractFormData } from './contractFormData';
import { makeStoredContract } from './testing/storedContracts';

describe('contractFormData', () => {
  it('gives the form values of a stored contract', () => {
    // `toEqual` ignores keys whose value is undefined, so this comparison cannot tell a dropped
    // field from an undefined one. `rta_form_version` is not among the copied fields; it arrives
    // through the act's custom fields.
    expect(contractFormData(makeStoredContract())).toEqual({
      id: '702',
      state_machine: 'sent',
      lease_type: 'fixed',
      start_date: '2026-03-01',
      end_date: '2027-03-01',
      lease_end_action: 'month_to_month',
      price: '2650.50',
      price_frequency: 'monthly',
      price_date_description: '1',
      security_deposit: '1325.00',
      security_deposit_due_date: '2026-02-20',
      pet_policy: {
        isAllowed: true,
        hasRestrictions: true,
        catsAllowed: '1',
        dogsAllowed: '0',
        deposit: '300.00',
        depositDueDate: '2026-03-01',
      },
      parking_info: {
        id: '81',
        isAvailable: true,
        hasFee: true,
        feeFrequency: 'monthly',
        fee: '50.00',
        description: 'Stall 4',
      },
      storage_info: {
        id: '82',
        isAvailable: false,
        hasFee: true,
        feeFrequency: 'not_available',
        fee: '0.00',
        description: '',
      },
      extra_fees: [
        {
          id: '83',
          isAvailable: true,
          hasFee: true,
          feeFrequency: 'one_time',
          fee: '100.00',
          description: 'Move-in',
        },
      ],
      rta_form_version: '2024',
      tenants_signee: ['1001'],
      tenants_non_signee: ['1002'],
      tenants_extra_users: [
        {
          id: '91',
          firstName: 'Ana',
          lastName: 'Ruiz',
          dob: '1990-04-02',
          email: 'ana@example.com',
          signatureRequired: true,
          phoneNumber: '6045550111',
          phoneCountry: { txt_id: 'gb', calling_code: '44' },
        },
      ],
      contract_landlords: ['2001', '2002'],
      contract_addendums: [
        { id: '61', title: 'No smoking', data_type: 'text', content: 'Nowhere on the grounds.' },
      ],
      effective_date: '2026-02-15 10:30:00',
    });
  });

  // Null and the empty text mean that no policy was stated and give no `pet_policy`, while "0" is
  // an answer: pets are not allowed. A rule for one animal is enough for `hasRestrictions`, even
  // when that rule is "0", as in the last row.
  it.each([
    { case: 'null', pet_policy: null, expected: undefined },
    { case: 'empty', pet_policy: '', expected: undefined },
    {
      case: '"0" without rules for cats or dogs',
      pet_policy: '0',
      allow: { allow_cats: null, allow_dogs: '' },
      expected: { isAllowed: false, hasRestrictions: false, catsAllowed: null, dogsAllowed: '' },
    },
    {
      case: '"1" with a rule for dogs only',
      pet_policy: '1',
      allow: { allow_cats: null, allow_dogs: '0' },
      expected: { isAllowed: true, hasRestrictions: true, catsAllowed: null, dogsAllowed: '0' },
    },
  ])('reads a pet policy that is $case', ({ pet_policy, allow, expected }) => {
    // The first two rows have no `allow`; spreading undefined adds nothing.
    const form = contractFormData(
      makeStoredContract({ pet_policy, pet_deposit: null, pet_deposit_due_date: null, ...allow }),
    );
    // Those two rows expect undefined itself. In the others the null deposit and due date must
    // come through as null, since only undefined is left out.
    expect(form.pet_policy).toEqual(expected && { ...expected, deposit: null, depositDueDate: null });
  });

  it('has no extra fees, parking or storage when the contract has no such fees', () => {
    const form = contractFormData(
      makeStoredContract({
        contract_fees: [{ fee_txt_id: 'parking', fee_frequency_txt_id: 'free', fee: '0' }],
      }),
    );
    // A `free` parking fee still says that parking exists, so it is available but has no fee.
    expect(form.parking_info).toMatchObject({ isAvailable: true, hasFee: false });
    // Unlike `toEqual`, this also fails on a key that is present with the value undefined.
    expect(form).not.toHaveProperty('storage_info');
    expect(form).not.toHaveProperty('extra_fees');
  });

  it('lets the parties win over a custom field of the same name', () => {
    const form = contractFormData(
      makeStoredContract({
        custom_fields: [
          { field_txt_id: 'tenants_signee', field_value: 'typed in' },
          { field_txt_id: 'lease_type', field_value: 'from the act' },
        ],
      }),
    );
    // The spread order decides: copied fields, then custom fields, then the parties. The custom
    // `lease_type` therefore replaces the copied one, while the tenants' ids replace the custom
    // `tenants_signee`.
    expect(form.tenants_signee).toEqual(['1001']);
    expect(form.lease_type).toBe('from the act');
  });

  it('reads an outside tenant without stored codes as a Canadian number', () => {
    const [tenant] =
      contractFormData(
        makeStoredContract({ contract_extra_users: [{ first_name: 'Li', phone_number: '+16045550111' }] }),
      ).tenants_extra_users ?? [];
    // The leading `+1` moves into the calling code and ten digits remain; an absent signature flag
    // reads as false.
    expect(tenant).toMatchObject({
      phoneNumber: '6045550111',
      phoneCountry: { txt_id: 'ca', calling_code: '1' },
      signatureRequired: false,
    });
  });
});

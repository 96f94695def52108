/*
 * Checks that a lease form survives the trip to the back end and back: the store sends it, the
 * server keeps it as contract terms, and a selector turns those terms into form values again. One
 * full fixed lease and one sparse monthly lease supply the input, so both filled-in and left-out
 * sections are covered. Other tests follow sending, refusal and cancelling, comparing the store
 * with the back end's own data where both should change. The last one takes a company template
 * from creation to archiving.
 */
import { describe, expect, it } from 'vitest';

import { type ContractFormValues } from '@/store/contract/contractForm';
import { contractSelectors } from '@/store/contract/contractSelectors';

import { roundTripBackEnd } from '../testing/roundTripBackEnd.ts';

// The contract model against the local back end, through the real store and request core.

const { backEnd, signedInStore } = roundTripBackEnd();

/**
 * Fills nearly every section of the form, with amounts written without decimals. The back end
 * gives fees and deposits back with two, so '1200' is expected as '1200.00' and '75' as '75.00'.
 */
const fixedForm: ContractFormValues = {
  listingId: '602',
  lease_type: 'fixed',
  start_date: '2026-05-01',
  end_date: '2027-05-01',
  lease_end_action: 'month_to_month',
  price: '2400',
  price_frequency: 'monthly',
  price_date_description: '1',
  security_deposit: '1200',
  security_deposit_due_date: '2026-04-20',
  pet_policy: {
    isAllowed: true,
    hasRestrictions: true,
    catsAllowed: '1',
    dogsAllowed: '0',
    deposit: '300',
    depositDueDate: '2026-05-01',
  },
  tenants_signee: ['1001'],
  tenants_non_signee: [],
  tenants_extra_users: [
    {
      firstName: 'Ana',
      lastName: 'Ruiz',
      dob: '1990-04-02',
      email: 'ana.ruiz@example.com',
      phoneNumber: '7785550111',
      phoneCountry: { txt_id: 'ca', calling_code: '1' },
    },
  ],
  contract_landlords: ['2001', '2002'],
  parking_info: {
    isAvailable: true,
    hasFee: true,
    feeFrequency: 'monthly',
    fee: '75',
    description: 'Underground stall',
  },
  storage_info: { isAvailable: true, hasFee: false, description: 'Locker' },
  extra_fees: [
    { isAvailable: true, hasFee: true, feeFrequency: 'one_time', fee: '150', description: 'Move-in fee' },
  ],
  contract_addendums: [
    { title: 'No smoking', data_type: 'text', addendum_type: 'standard', content: 'Not in the unit.' },
  ],
  custom_fields: { rta_form_version: { value: '2024', type: 'text' } },
};

/**
 * Leaves out parking, storage, extra fees and addendums to show what the form gets back for
 * sections nobody filled in.
 */
const monthToMonthForm: ContractFormValues = {
  listingId: '602',
  lease_type: 'month_to_month',
  start_date: '2026-06-01',
  // A month-to-month lease has no end, whatever the form still holds.
  end_date: '2027-06-01',
  lease_end_action: 'renew',
  price: '2350.50',
  price_frequency: 'monthly',
  pet_policy: { isAllowed: false, hasRestrictions: false },
  tenants_signee: ['1001'],
  contract_landlords: ['2001'],
};

describe('a contract against the local back end', () => {
  it('is created and sent', async () => {
    const landlord = await signedInStore('landlord');
    const created = await landlord.dispatch.contract.create(fixedForm);
    expect(created.error).toBeUndefined();
    const contractId = String((created.data as { id: string }).id);
    // The stored contract has a different shape from the form. Parking with a monthly fee becomes
    // the type 'monthly', storage available without a fee becomes 'free', and the extra fee's
    // description becomes its name.
    expect(contractSelectors.contract(landlord.getState(), { contractId })).toMatchObject({
      state_machine: 'draft',
      parking_type: 'monthly',
      storage_type: 'free',
      additional_fees: [expect.objectContaining({ name: 'Move-in fee', fee: '150.00' })],
    });

    expect(await landlord.dispatch.contract.send({ contractId })).toEqual({
      data: expect.objectContaining({ state_machine: 'sent' }),
    });
    expect(landlord.getState().data.contracts?.[contractId]?.state_machine).toBe('sent');

    // The renter's store is made after the sending, so the contract reaches it with the data
    // loaded at sign-in and no live event is needed.
    const renter = await signedInStore('renter');
    expect(renter.getState().data.contracts?.[contractId]?.state_machine).toBe('sent');
  });

  it('is drafted and edited for an applicant of the Harwood listing', async () => {
    const landlord = await signedInStore('landlord');
    const created = await landlord.dispatch.contract.create({ ...monthToMonthForm, listingId: '680' });
    expect(created.error).toBeUndefined();
    const contractId = String((created.data as { id: string }).id);
    // Sends the same values again with the new id, so this proves that an edit is accepted for
    // this listing, not that a value changes.
    const edited = await landlord.dispatch.contract.edit({
      ...monthToMonthForm,
      listingId: '680',
      contractId,
    });
    expect(edited.error).toBeUndefined();
    expect(landlord.getState().data.contracts?.[contractId]).toMatchObject({
      listing_id: '680',
      state_machine: 'draft',
    });
  });

  // Each row pairs a form with the values expected back. The fixed lease returns its sections with
  // normalized amounts. The monthly one returns null for the end date and end action it was given,
  // '0.00' for the deposit it left out, and 'not_available' for missing parking and storage.
  it.each([
    {
      lease: 'a fixed lease',
      form: fixedForm,
      expected: {
        lease_type: 'fixed',
        end_date: '2027-05-01',
        lease_end_action: 'month_to_month',
        price: 2400,
        security_deposit: '1200.00',
        pet_policy: {
          isAllowed: true,
          hasRestrictions: true,
          catsAllowed: '1',
          dogsAllowed: '0',
          deposit: '300.00',
          depositDueDate: '2026-05-01',
        },
        parking_info: expect.objectContaining({
          isAvailable: true,
          hasFee: true,
          feeFrequency: 'monthly',
          fee: '75.00',
        }),
        storage_info: expect.objectContaining({ isAvailable: true, hasFee: false, description: 'Locker' }),
        extra_fees: [
          expect.objectContaining({ feeFrequency: 'one_time', fee: '150.00', description: 'Move-in fee' }),
        ],
        tenants_signee: ['1001'],
        tenants_non_signee: [],
        tenants_extra_users: [
          expect.objectContaining({
            firstName: 'Ana',
            email: 'ana.ruiz@example.com',
            phoneNumber: '7785550111',
            phoneCountry: { txt_id: 'ca', calling_code: '1' },
          }),
        ],
        contract_landlords: ['2001', '2002'],
        contract_addendums: [expect.objectContaining({ title: 'No smoking', content: 'Not in the unit.' })],
        rta_form_version: '2024',
      },
    },
    {
      lease: 'a month-to-month lease',
      form: monthToMonthForm,
      expected: {
        lease_type: 'month_to_month',
        end_date: null,
        lease_end_action: null,
        price: 2350.5,
        security_deposit: '0.00',
        pet_policy: expect.objectContaining({ isAllowed: false, hasRestrictions: false }),
        parking_info: expect.objectContaining({
          isAvailable: false,
          feeFrequency: 'not_available',
          fee: '0.00',
        }),
        storage_info: expect.objectContaining({ isAvailable: false, feeFrequency: 'not_available' }),
        tenants_signee: ['1001'],
        tenants_extra_users: [],
        contract_landlords: ['2001'],
        contract_addendums: [],
      },
    },
  ])('comes back as the form of $lease', async ({ form, expected }) => {
    const landlord = await signedInStore('landlord');
    const { data } = await landlord.dispatch.contract.create(form);
    const contractId = String((data as { id: string }).id);
    // Reads from the store's state after the create call, so the values have been through the
    // server's answer and are not the form object passed in.
    const values = contractSelectors.contractFormData(landlord.getState(), { contractId });
    // toMatchObject ignores properties that aren't listed, so the form may return more than a row
    // names. Arrays must still match in length, which is why an empty list in a row means no
    // entries.
    expect(values).toMatchObject({
      id: contractId,
      state_machine: 'draft',
      start_date: form.start_date,
      ...expected,
    });
    // That leniency would hide an unwanted extra_fees, so its absence is checked separately for
    // the form that has none.
    if (!form.extra_fees) expect(values).not.toHaveProperty('extra_fees');
  });

  it('refuses to sign a contract the renter was not sent, and shows why', async () => {
    const renter = await signedInStore('renter');
    // Contract 703 is already in the demo data. The empty initials aren't what gets refused here:
    // the message is about the party, so that is the complaint the renter sees.
    const result = await renter.dispatch.contract.sign({
      contractId: '703',
      signature: 'iVBORw0KGgoAAAANSUhEUg==',
      contract_initials: [],
    });
    expect(result).toEqual({
      error: expect.objectContaining({ message: 'You are not a party to this contract.' }),
    });
    // The same message must also land in the app's error state, since the returned error alone
    // wouldn't show that the store recorded it.
    expect(renter.getState().app.error).toBe('You are not a party to this contract.');
  });

  it('cancels a sent contract back to a draft the form opens', async () => {
    const landlord = await signedInStore('landlord');
    // A successful cancel resolves to undefined, unlike create and send, which resolve to an
    // object with data. Contract 702 comes from the demo data, so no draft has to be made first.
    expect(await landlord.dispatch.contract.cancel({ contractId: '702' })).toBeUndefined();
    expect(landlord.getState().data.contracts?.['702']?.state_machine).toBe('draft');
    // Looking at the back end as well shows that the store didn't merely change its own copy.
    expect(backEnd().demo.contracts['702']?.state_machine).toBe('draft');
  });

  it('keeps a company template and lists it beside the standard ones, blank', async () => {
    const landlord = await signedInStore('landlord');
    const created = await landlord.dispatch.contract.createAddendum({
      body: { title: 'Garden', content: 'Keep it tidy.' },
    });
    // Both ids are needed: the number addresses the template when deleting, and txt_id is its key
    // in the back end's data.
    const { txt_id: txtId, id } = created.data as { txt_id: string; id: number };
    const state = landlord.getState();
    // 'Bike room' is there from the start, so the new template has to be added to the company's
    // list rather than replace it.
    expect(contractSelectors.companyAddendums(state).map((template) => template.title)).toEqual([
      'Bike room',
      'Garden',
    ]);
    // Matches the whole list in order, so a company template slipping in among the standard ones
    // would fail. The last entry's options must be unselected, as this is a blank to fill in and
    // not one contract's choices.
    expect(contractSelectors.standardAddendums(state)).toEqual([
      expect.objectContaining({ txt_id: 'no_smoking' }),
      expect.objectContaining({ txt_id: 'rent_payment' }),
      expect.objectContaining({
        txt_id: 'smoking_areas',
        metadata: {
          allowed: false,
          options: {
            balcony: { selected: false },
            designated_area: { selected: false },
            in_unit: { selected: false },
          },
        },
      }),
    ]);
    expect(await landlord.dispatch.contract.deleteAddendum({ addendumId: id })).toHaveProperty('data');
    // Deleting marks the template as archived, so the record is still found under its key.
    expect(backEnd().demo.addendumTemplates[txtId]?.archived).toBe('1');
  });
});

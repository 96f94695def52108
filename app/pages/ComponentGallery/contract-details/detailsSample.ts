/*
 * Holds the sample contract, its people, company and address, and the act's layout as constants.
 * They are joined by id: tenants 9411 and 9412 and landlords 9421 and 9422 are keys of the users,
 * and the one signature names 9421, so an id has to change in each place at once. The additional
 * tenant is spelled out in the contract and has no user record. Many field names in the act are
 * also contract keys, such as `price`, but `parking_info`, `storage_info` and `extra_fees` are
 * not: the contract keeps `parking_type`, `storage_type`, `additional_fees` and the like.
 */
import { type DetailsContract, type ListingAct } from '@/features/Contract/details-view';

/** The people the sample names: two tenants and the company's two landlords. */
export const DETAILS_USERS = {
  '9411': { id: 9411, first_name: 'Maya', last_name: 'Chen', user_type: 'tenant' },
  '9412': { id: 9412, first_name: 'Omar', last_name: 'Haddad', user_type: 'tenant' },
  '9421': { id: 9421, first_name: 'Grace', last_name: 'Liu', user_type: 'landlord' },
  '9422': { id: 9422, first_name: 'Daniel', last_name: 'Park', user_type: 'landlord' },
};

/** A sent contract the first landlord has signed. */
export const DETAILS_CONTRACT: DetailsContract = {
  id: '9501',
  state_machine: 'sent',
  effective_date: '2026-04-18',
  lease_type: 'fixed',
  start_date: '2026-05-01',
  end_date: '2027-04-30',
  lease_end_action: 'continue_month_to_month',
  price: 2400,
  price_frequency: 'monthly',
  price_date_description: 'price_date_1',
  security_deposit: '1200.00',
  security_deposit_due_date: '2026-04-20',
  pet_policy: 'allowed',
  pet_deposit: '300.00',
  pet_deposit_due_date: '2026-05-01',
  allow_cats: 1,
  allow_dogs: 0,
  pet_limitations: true,
  parking_type: 'monthly',
  parking_fee: '75.00',
  parking_name: 'Underground stall 12',
  storage_type: 'free',
  storage_fee: '0.00',
  storage_name: 'Locker',
  additional_fees: [{ id: '1', name: 'Move-in fee', frequency: 'one_time', fee: '150.00' }],
  contract_features: [
    { txt_id: 'dishwasher', type: 'private' },
    { txt_id: 'insuite_laundry', type: 'private' },
    { txt_id: 'balcony', type: 'private' },
  ],
  contract_custom_features: [{ name: 'Heated floors', type: 'private' }],
  contract_utilities: [
    { txt_id: 'heat', type: 'included' },
    { txt_id: 'electricity', type: 'metered' },
  ],
  contract_landlords: ['9421', '9422'],
  tenants_signee: ['9411'],
  tenants_non_signee: ['9412'],
  tenants_additional: [{ id: '7', firstName: 'Lea', lastName: 'Chen', signatureRequired: false }],
  contract_signatures: [
    {
      id: '1',
      userId: '9421',
      userType: 'user',
      contractId: '9501',
      createdAt: '2026-04-18 10:00:00',
      url: '',
    },
  ],
  contract_addendums: [
    {
      id: '61',
      title: 'Rent payment',
      content: '<p>The tenant pays a rent of $%%rentPrice%% each %%rentFrequency%%.</p>',
      metadata: null,
    },
    { id: '62', title: 'Smoking', content: null, metadata: { allowed: false, options: {} } },
  ],
  custom_field_payable_to: 'Grace Liu',
  custom_field_tenant_insurance_required: 'yes',
};

/**
 * A rule in JsonLogic form: `var` reads `user_role` from the data it is run on, and `==` compares
 * that with 'tenant', so it holds for 'tenant' and fails for 'landlord'. It is attached to the
 * insurance confirmation alone. The rent confirmation has no conditions, so by these rules a
 * tenant has two ticks to give, `rent_info` and `tenant_insurance`, and a landlord only the first.
 * It has to be declared above the act, which reads it while the module loads.
 */
const forTenants = { '==': [{ var: 'user_role' }, 'tenant'] };

/** An act laid out as the back end sends one: two sections ask for a tick, one of tenants only. */
export const DETAILS_ACT: ListingAct = {
  title: 'Residential Tenancy Agreement',
  description: 'This agreement follows the Residential Tenancy Act of British Columbia.',
  link: 'https://example.com/agreement.pdf',
  layout: [
    {
      type: 'SECTION',
      title: 'basic_terms',
      children: [
        {
          type: 'SECTION',
          title: 'lease_terms',
          children: [
            { type: 'FIELD', name: 'lease_type' },
            { type: 'FIELD', name: 'start_date' },
            { type: 'FIELD', name: 'end_date' },
            { type: 'FIELD', name: 'lease_end_action' },
          ],
        },
        {
          type: 'SECTION',
          title: 'rent_info',
          confirmations: [{ text: 'Rent is paid on the day the agreement names.', required: true }],
          children: [
            { type: 'FIELD', name: 'price' },
            { type: 'FIELD', name: 'price_frequency' },
            { type: 'FIELD', name: 'price_date_description' },
            { type: 'CUSTOM_FIELD', name: 'custom_field_payable_to', input_type: 'text' },
          ],
        },
        {
          type: 'SECTION',
          title: 'rental_unit',
          children: [
            { type: 'FIELD', name: 'pet_policy' },
            { type: 'FIELD', name: 'parking_info' },
            { type: 'FIELD', name: 'storage_info' },
            { type: 'FIELD', name: 'extra_fees' },
            { type: 'FIELD', name: 'contract_features' },
            { type: 'FIELD', name: 'contract_utilities' },
          ],
        },
        {
          type: 'SECTION',
          title: 'tenant_insurance',
          confirmations: [
            { text: 'The tenant insures their own belongings.', required: true, conditions: forTenants },
          ],
          children: [
            {
              type: 'CUSTOM_FIELD',
              name: 'custom_field_tenant_insurance_required',
              input_type: 'dropdown',
              choices: [
                { value: 'yes', label: 'Yes' },
                { value: 'no', label: 'No' },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/** The company of the landlords. */
export const DETAILS_COMPANY = {
  account_type: 'business',
  name: 'Harbour Realty',
  address: '88 Pacific Blvd',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6Z 2R6',
};

/** The rental's address. */
export const DETAILS_LISTING = {
  streetAddress: '88 Pacific Blvd',
  unitNumber: '1204',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6Z 2R6',
};

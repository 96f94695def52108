/*
 * Supplies a complete stored contract for tests, shaped like the record that the selectors of
 * `storedContract.ts` take apart. Amounts, ids and flags are texts, so a reader has to convert
 * them itself.
 */
import { type StoredContract } from '../storedContract';

/** A stored contract as the back end gives it, with every part the selectors read. */
export function makeStoredContract(fields: Partial<StoredContract> = {}): StoredContract {
  // The caller's `fields` are spread last and replace whole top-level values: passing
  // `contract_fees` drops all three fees below instead of merging with them, and an explicit
  // `undefined` blanks a field. The list entries differ on purpose: the two rentals have opposite
  // `signature_required` values, which `tenantIds` splits on, and the storage fee, being
  // `not_available`, comes out of `feeChoiceOf` with `isAvailable` false but `hasFee` true.
  return {
    id: '702',
    listing_id: '602',
    listing_contract_act_id: '21',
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
    pet_policy: '1',
    pet_deposit: '300.00',
    pet_deposit_due_date: '2026-03-01',
    allow_cats: '1',
    allow_dogs: '0',
    contract_fees: [
      { id: '81', fee_txt_id: 'parking', fee_frequency_txt_id: 'monthly', fee: '50.00', name: 'Stall 4' },
      { id: '82', fee_txt_id: 'storage', fee_frequency_txt_id: 'not_available', fee: '0.00', name: '' },
      { id: '83', fee_txt_id: 'misc', fee_frequency_txt_id: 'one_time', fee: '100.00', name: 'Move-in' },
    ],
    contract_rentals: [
      { user_id: '1001', signature_required: '1' },
      { user_id: '1002', signature_required: '0' },
    ],
    contract_landlords: [{ user_id: '2001' }, { user_id: '2002' }],
    contract_extra_users: [
      {
        id: '91',
        first_name: 'Ana',
        last_name: 'Ruiz',
        dob: '1990-04-02',
        email_address: 'ana@example.com',
        signature_required: '1',
        phone_number: '+446045550111',
        phone_country_code: '44',
        phone_country_code_alpha: 'GB',
      },
    ],
    contract_addendums: [
      { id: '61', title: 'No smoking', data_type: 'text', content: 'Nowhere on the grounds.' },
    ],
    custom_fields: [{ field_txt_id: 'rta_form_version', field_value: '2024', field_type: 'text' }],
    effective_date: '2026-02-15 10:30:00',
    ...fields,
  };
}
